const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const layers = require('./scripts/lint/layerRules');

const features = ['series', 'viewer', 'library', 'discovery', 'account'].map(
  (name) => `./src/${name}`,
);

/** What each layer may not import (README, "Layout"). */
const layerZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'src/platform imports no app code.',
  },
  {
    target: './src/ui',
    from: [...features, './src/frame'],
    message:
      'The kit imports neither features nor the frame: take the store and navigation from src/services, and let the frame hand over what the features provide.',
  },
  {
    target: './src/services',
    from: [...features, './src/ui'],
    message:
      'Services import neither features nor the kit: a routine receives the feature actions it runs, drawings belong in src/ui.',
  },
];
const devserviceZone = {
  target: './src',
  from: './devservice',
  message: 'Only tests talk to the development service directly.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist*/**',
      '.expo/**',
      'node_modules/**',
      'coverage/**',
      'test-results/**',
      '.scratch/**',
      'reports/**',
      '.stryker-tmp/**',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: [
      'devservice/**',
      'e2e/**',
      'scripts/**',
      'bench/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest/**',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // The web export keeps all of valibot for a namespace import: schemas take its functions
    // from src/services/domain/valibot, by name.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='valibot'] > ImportNamespaceSpecifier",
          message: "Import valibot's functions by name (src/services/domain/valibot).",
        },
      ],
    },
  },
  {
    // Tests of the tooling run in plain Node under Jest.
    files: ['scripts/**/*.test.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
  {
    files: ['*.config.js', 'jest/**/*.js', 'scripts/lint/*.js', 'scripts/babel/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
      },
    },
  },
  {
    // Vendor SDKs are wrapped by our own platform layers.
    files: ['src/**'],
    ignores: ['src/platform/**', 'src/ui/text/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from src/ui/text/Text (no font scaling).',
            },
          ],
          patterns: [
            {
              group: [
                'expo-updates',
                'expo-notifications',
                '@sentry/*',
                'expo-store-review',
                'expo-file-system',
                'expo-splash-screen',
                'expo-application',
                'expo-device',
                '@react-native-community/netinfo',
                '@react-native-async-storage/*',
              ],
              message: 'Use the layer in src/platform/ instead.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    plugins: { layers },
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, devserviceZone] }],
      // The frame is the top layer: below it, only the store's types (tests may make a store).
      'layers/frame-boundary': 'error',
      // Features meet only at each other's front doors (`src/<feature>/index.ts`).
      'layers/feature-front-door': 'error',
      // The frame takes a feature through its front door and its registration only.
      'layers/frame-feature-doors': 'error',
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
]);
