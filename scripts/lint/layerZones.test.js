// The layers' import rules, as `npm run lint` applies them to a file at a given place.
const path = require('node:path');
const { ESLint } = require('eslint');

const root = path.resolve(__dirname, '../..');
// The project's own config, handed over as is (Jest can't load it the way the CLI does).
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

async function zoneErrors(file, from) {
  const code = `import { anything } from '${from}';\nexport const used = anything;\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths');
}

describe('layer zones', () => {
  it.each([
    ['the kit → a feature', 'src/ui/probe.ts', '../series/seriesSlice'],
    ['the kit → the frame', 'src/ui/probe.ts', '../frame/appSlice'],
    ['services → a feature', 'src/services/probe.ts', '../discovery/homeSlice'],
    ['services → the kit', 'src/services/probe.ts', '../ui/styles'],
    ['a platform layer → services', 'src/platform/probe.ts', '../services/util/isRecord'],
    ['app code → the development service', 'src/frame/probe.ts', '../../devservice/src/state'],
  ])('refuses %s', async (_label, file, from) => {
    expect(await zoneErrors(file, from)).toHaveLength(1);
  });

  it.each([
    ['a feature → the kit', 'src/series/probe.ts', '../ui/styles'],
    ['a feature → the frame', 'src/series/probe.ts', '../frame/appSlice'],
    ['the kit → services', 'src/ui/probe.ts', '../services/store/hooks'],
    ['services → the frame', 'src/services/probe.ts', '../frame/appSlice'],
    ['a test → the development service', 'src/frame/probe.test.ts', '../../devservice/src/state'],
  ])('allows %s', async (_label, file, from) => {
    expect(await zoneErrors(file, from)).toEqual([]);
  });
});
