// The Jest transformer's cache keys (jest/babelTransformer.js): the Babel configuration asked
// once per folder must give every file the key it would get asked on its own, and the key
// must still change with what changes a transform.
const fs = require('fs');
const path = require('path');
const { createTransformer } = require('../jest/babelTransformer');

const ROOT = path.resolve(__dirname, '..');
/**
 * Jest's transform entry is a pair of transformer and options, and index 1 takes the options. The
 * key is the pattern's exact text, so a preset with another pattern makes this line throw.
 */
const expoBabelOptions = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'][1];

const transformOptions = (extra = {}) => ({
  config: { cwd: ROOT, rootDir: ROOT },
  configString: '{"displayName":"app"}',
  instrument: false,
  supportsDynamicImport: false,
  supportsExportNamespaceFrom: false,
  supportsStaticESM: false,
  supportsTopLevelAwait: false,
  ...extra,
});

const at = (relative) => path.join(ROOT, relative);
/**
 * Passing `source` stands in for the file's text, so a changed source can be tried without
 * touching the disk.
 */
const keyOf = (transformer, file, options = transformOptions(), source) =>
  transformer.getCacheKey(source ?? fs.readFileSync(file, 'utf8'), file, options);

describe('the cache key of a file whose folder was seen before', () => {
  it.each([
    ['a .tsx file after a .ts file', 'src/platform/serviceSlot.ts', 'src/test/render.tsx'],
    ['a .ts file after a .tsx file', 'src/test/render.tsx', 'src/test/fakeClock.ts'],
    [
      'a test after its module',
      'src/platform/push/nativePushService.ts',
      'src/platform/push/nativePushService.test.ts',
    ],
    [
      'a file beside another of the same package',
      'node_modules/react-native/index.js',
      'node_modules/react-native/jest-preset.js',
    ],
    ['a setup file', 'jest/setup.tsx', 'jest/setup-env.js'],
  ])('%s is the one it gets alone', (_case, first, second) => {
    // The first call makes the shared transformer meet the folder. A new transformer has met
    // nothing, so its key is the one to match; anything wrongly carried over from the first file
    // would make the two differ.
    const shared = createTransformer(expoBabelOptions);
    keyOf(shared, at(first));
    expect(keyOf(shared, at(second))).toBe(keyOf(createTransformer(expoBabelOptions), at(second)));
  });
});

describe('a folder with a .babelrc of its own', () => {
  let folder;
  beforeAll(() => {
    // The folder lies inside the project because Babel by default reads a .babelrc only within its
    // root package. In the system's temporary folder it would be ignored and the test would prove
    // nothing.
    folder = fs.mkdtempSync(path.join(ROOT, 'tmp-babelrc-'));
    fs.writeFileSync(
      path.join(folder, '.babelrc'),
      JSON.stringify({ plugins: ['@babel/plugin-transform-modules-commonjs'] }),
    );
    fs.writeFileSync(path.join(folder, 'a.ts'), 'export const a = 1;\n');
  });
  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

  it('gives its files their own key, after a file of the folder above', () => {
    const shared = createTransformer(expoBabelOptions);
    // By now the shared transformer has seen a folder without a .babelrc. What it learned there
    // must not be applied to the new folder.
    keyOf(shared, at('src/test/fakeClock.ts'));
    const file = path.join(folder, 'a.ts');
    expect(keyOf(shared, file)).toBe(keyOf(createTransformer(expoBabelOptions), file));
  });
});

describe('the cache key changes with', () => {
  const file = at('src/test/fakeClock.ts');
  const transformer = createTransformer(expoBabelOptions);
  const base = keyOf(transformer, file);

  // Each case changes one input against `base`. The last one needs a transformer of its own, since
  // babel-jest's options are given when it is created.
  it.each([
    ['the source', () => keyOf(transformer, file, transformOptions(), '// changed\n')],
    ['the file', () => keyOf(transformer, at('src/test/deferred.ts'))],
    [
      'the Jest configuration',
      () => keyOf(transformer, file, transformOptions({ configString: '{"displayName":"x"}' })),
    ],
    ['coverage', () => keyOf(transformer, file, transformOptions({ instrument: true }))],
    [
      'what the runtime supports',
      () => keyOf(transformer, file, transformOptions({ supportsStaticESM: true })),
    ],
    [
      "babel-jest's options",
      () => keyOf(createTransformer({ ...expoBabelOptions, caller: { name: 'other' } }), file),
    ],
  ])('%s', (_case, otherKey) => {
    expect(otherKey()).not.toBe(base);
  });
});

it('the project has no Babel configuration that differs between files of one folder', () => {
  // Were one added, the folder's configuration would no longer be every file's: the key would
  // have to be asked per file again.
  const config = require('../babel.config.js')({ cache: () => {} });
  // Babel options that apply by file path. They are looked for at the top of the config and in
  // each `env` block, by key name only.
  const perFile = ['overrides', 'only', 'ignore', 'test', 'include', 'exclude'];
  const keys = [config, ...Object.values(config.env ?? {})].flatMap(Object.keys);
  expect(keys.filter((key) => perFile.includes(key))).toEqual([]);
  const relativeConfigs = ['.babelrc', '.babelrc.js', '.babelrc.json', 'babel.config.json'];
  expect(relativeConfigs.filter((name) => fs.existsSync(at(name)))).toEqual([]);
  // Babel also reads a `babel` key in package.json, so that place must stay empty too.
  expect(require('../package.json').babel).toBeUndefined();
});
