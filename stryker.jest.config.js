// The app's Jest project alone, as the mutation run (`npm run mutate`) uses it: the copy of the
// project that Stryker runs in is this file's folder, so the root follows the file.
const { projects } = require('./jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: __dirname,
  // Stryker wraps the test environment to see which test reaches which mutant; it has to be
  // named here, since the preset's is only read after Stryker's own override.
  testEnvironment: require('jest-expo/jest-preset').testEnvironment,
};
