// The layers' import rules, as `npm run lint` applies them to a file at a given place.
const path = require('node:path');
const { ESLint } = require('eslint');

/**
 * Matches the root that layerRules.js works out for itself, so a probe path joined to it lies
 * under the same src/ and areaOf reads 'series' from src/series/probe.ts.
 */
const root = path.resolve(__dirname, '../..');
// The project's own config, handed over as is (Jest can't load it the way the CLI does).
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/**
 * Messages count only under the rule ids listed here. A layer rule missing from the list would
 * leave its 'refuses' rows with no message and could never fail an 'allows' row.
 */
const layerRules = [
  'import/no-restricted-paths',
  'layers/frame-boundary',
  'layers/feature-front-door',
  'layers/frame-feature-doors',
  // Vendor modules outside src/platform.
  'no-restricted-imports',
];

/**
 * Lints `code` as if it were saved at `file`, a path from the project root, and keeps the messages
 * of the layer rules. The probe file needn't exist, but the folders it imports from matter:
 * resolveStem looks on disk, and turns '../series' into src/series/index only when an index file
 * is there.
 */
async function layerErrors(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Messages of other rules, about style for example, are dropped. So is a parse error, whose
  // ruleId is null, which is why the snippets below must be valid TypeScript.
  return result.messages.filter((message) => layerRules.includes(message.ruleId));
}

/**
 * The second line uses the import and has no source of its own, so eachImport passes over it and
 * the snippet holds one import to judge.
 */
const importing = (from) => `import { anything } from '${from}';\nexport const used = anything;\n`;
/**
 * `import type` makes typeOnly true, which frame-boundary accepts for the frame's store/store
 * alone; a type from lifecycle/storePage is still refused.
 */
const importingType = (from) =>
  `import type { Anything } from '${from}';\nexport type Used = Anything;\n`;
/**
 * Reaches the rules as an ImportExpression, which eachImport hands on as a value import.
 */
const loading = (from) => `export const load = () => import('${from}');\n`;
/**
 * Matched as a call to the plain identifier `require` with a string literal as its first argument.
 */
const requiring = (from) => `export const load = () => require('${from}');\n`;

describe('layer zones', () => {
  // Each row is a label for the title, the probe's path and its code. In the discovery rows both
  // files share the area 'discovery', so it is the part that decides: from home/,
  // '../search/searchSlice' lies in 'search' and isn't that part's index.
  it.each([
    ['the kit → a feature', 'src/ui/probe.ts', importing('../series/seriesSlice')],
    ['the kit → the frame', 'src/ui/probe.ts', importing('../frame/container/App')],
    ['services → a feature', 'src/services/probe.ts', importing('../discovery/home/homeSlice')],
    ['services → the kit', 'src/services/probe.ts', importing('../ui/styles')],
    [
      'a platform layer → services',
      'src/platform/probe.ts',
      importing('../services/util/isRecord'),
    ],
    [
      'app code → the development service',
      'src/frame/probe.ts',
      importing('../../devservice/src/state'),
    ],
    ['a feature → the frame', 'src/series/probe.ts', importing('../frame/navigation/Routes')],
    [
      'a feature → a frame type',
      'src/series/probe.ts',
      importingType('../frame/lifecycle/storePage'),
    ],
    [
      'a feature → the frame, by import()',
      'src/series/probe.ts',
      loading('../frame/container/App'),
    ],
    ['services → a frame value', 'src/services/probe.ts', importing('../frame/store/store')],
    ['services → the frame', 'src/services/probe.ts', importing('../frame/lifecycle/storePage')],
    [
      'a deep import from another feature',
      'src/series/probe.ts',
      importing('../library/favoriteActions'),
    ],
    [
      'a deep import() from another feature',
      'src/viewer/probe.ts',
      loading('../series/seriesHome/SeriesHomePage'),
    ],
    [
      'a deep import from another part of discovery',
      'src/discovery/home/probe.ts',
      importing('../search/searchSlice'),
    ],
    ['a deep import from peeks', 'src/discovery/search/probe.ts', importing('../peeks/flipSlice')],
    [
      'a feature → the frame, by require()',
      'src/series/probe.ts',
      requiring('../frame/container/App'),
    ],
    [
      'a deep require() from another feature',
      'src/viewer/probe.ts',
      requiring('../series/seriesHome/SeriesHomePage'),
    ],
    ['the kit → a feature, by require()', 'src/ui/probe.ts', requiring('../series/seriesSlice')],
    [
      'the frame → a file inside a feature',
      'src/frame/probe.ts',
      importing('../series/seriesSlice'),
    ],
    [
      'the frame → a page, by import()',
      'src/frame/navigation/probe.ts',
      loading('../../series/seriesHome/SeriesHomePage'),
    ],
    [
      'the frame → a file inside a part of discovery',
      'src/frame/probe.ts',
      importing('../discovery/peeks/flipSlice'),
    ],
    [
      'services → the network module',
      'src/services/probe.ts',
      importing('@react-native-community/netinfo'),
    ],
    [
      'the frame → the storage module',
      'src/frame/probe.ts',
      importing('@react-native-async-storage/async-storage'),
    ],
  ])('refuses %s', async (_label, file, code) => {
    // Exactly one message, so two rules reporting the same import fail the row as well. For
    // src/series/probe.ts importing '../library/favoriteActions', feature-front-door reports,
    // while frame-boundary stops because the target's area isn't 'frame'.
    expect(await layerErrors(file, code)).toHaveLength(1);
  });

  // Many of these rows are near misses of the refused ones: the same store path but types only,
  // the same feature but by its index or registration, the same deep file but from a .test.ts
  // probe, which isTest exempts.
  it.each([
    ['a feature → the kit', 'src/series/probe.ts', importing('../ui/styles')],
    ['a feature → services', 'src/series/probe.ts', importing('../services/navigation/routeNames')],
    [
      'a feature → the frame store types',
      'src/series/probe.ts',
      importingType('../frame/store/store'),
    ],
    [
      'services → the frame store types',
      'src/services/probe.ts',
      importingType('../frame/store/store'),
    ],
    ["a feature → another feature's front door", 'src/viewer/probe.ts', importing('../series')],
    ['a feature → its own files', 'src/series/probe.ts', importing('./seriesSlice')],
    ['the kit → services', 'src/ui/probe.ts', importing('../services/store/hooks')],
    ["the frame → a feature's front door", 'src/frame/probe.ts', importing('../series')],
    [
      "the frame → a feature's registration",
      'src/frame/probe.ts',
      importing('../series/registration'),
    ],
    [
      "the frame → a part of discovery's registration",
      'src/frame/store/probe.ts',
      importing('../../discovery/peeks/registration'),
    ],
    ["the frame → peeks' front door", 'src/frame/probe.ts', importing('../discovery/peeks')],
    [
      'a test of the frame → a file inside a feature',
      'src/frame/probe.test.ts',
      importing('../series/seriesSlice'),
    ],
    [
      'a test → the development service',
      'src/frame/probe.test.ts',
      importing('../../devservice/src/state'),
    ],
    ['a test → the frame store', 'src/services/probe.test.ts', importing('../frame/store/store')],
    [
      "a part of discovery → another part's front door",
      'src/discovery/home/probe.ts',
      importing('../search'),
    ],
    [
      'a part of discovery → its own files',
      'src/discovery/search/probe.ts',
      importing('./searchSlice'),
    ],
    [
      'a platform layer → the network module',
      'src/platform/network/probe.ts',
      importing('@react-native-community/netinfo'),
    ],
    [
      'a platform layer → the storage module',
      'src/platform/storage/probe.ts',
      importing('@react-native-async-storage/async-storage'),
    ],
  ])('allows %s', async (_label, file, code) => {
    expect(await layerErrors(file, code)).toEqual([]);
  });
});
