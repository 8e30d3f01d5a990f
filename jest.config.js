// Keep Node's real fetch inside jest-expo (its own stub never answers).
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const transformPackages = [
  'immer',
  'redux',
  'react-redux',
  '@reduxjs/toolkit',
  'redux-persist',
  'expo(nent)?',
  'expo-.*',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  '@react-navigation/.*',
  'react-native',
  'react-native-.*',
  '@react-native/.*',
  '@react-native-community/.*',
  '@react-native-async-storage/.*',
  '@sentry/.*',
  '@react-native-firebase/.*',
  '@braze/.*',
  '@gorhom/.*',
  'jwt-decode',
  'i18next',
  'react-i18next',
];

// jest-expo's Babel options, given to our babel-jest wrapper (jest/babelTransformer.js).
const expoPreset = require('jest-expo/jest-preset');
const SCRIPT_PATTERN = '\\.[jt]sx?$';
const [, expoBabelOptions] = expoPreset.transform[SCRIPT_PATTERN];

/** @type {import('jest').Config} */
module.exports = {
  // A test's own waits run on the fake clock; this limit only catches a test that never ends.
  // Under a loaded machine the first test of a file also pays for loading its screens, which
  // took over Jest's default 5 s there.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: __dirname,
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/devservice/',
        '<rootDir>/e2e/',
        '<rootDir>/scripts/',
        '<rootDir>/dist',
        '<rootDir>/.stryker-tmp/',
        '<rootDir>/reports/',
      ],
      modulePathIgnorePatterns: [
        '<rootDir>/dist',
        '<rootDir>/dist-e2e',
        '<rootDir>/bench/blank',
        '<rootDir>/.stryker-tmp',
        '<rootDir>/reports',
      ],
      transform: {
        [SCRIPT_PATTERN]: ['<rootDir>/jest/babelTransformer.js', expoBabelOptions],
      },
      transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')})/)`],
      setupFiles: ['<rootDir>/jest/setup-env.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.tsx'],
    },
    {
      // Checks of the build tooling itself (lint rules), in plain Node.
      displayName: 'tooling',
      rootDir: __dirname,
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      transform: {},
    },
    {
      displayName: 'devservice',
      rootDir: __dirname,
      testEnvironment: 'node',
      roots: ['<rootDir>/devservice'],
      transform: {
        '^.+\\.[tj]sx?$': [
          'babel-jest',
          {
            babelrc: false,
            configFile: false,
            presets: ['@babel/preset-typescript'],
            plugins: ['@babel/plugin-transform-modules-commonjs'],
          },
        ],
      },
    },
  ],
};
