/* global __filename */
// babel-jest, with the cache key of a file computed from its folder's Babel configuration.
//
// Before it looks for a cached transform, babel-jest asks Babel for the configuration of every
// file it is given (about 1,300 modules for a page test): the configuration files, the
// `.babelrc` and `package.json` lookups up the folders, the merge of the presets' entries. That
// partial configuration depends on the file's folder alone (presets are not expanded in it, so
// their per-file overrides don't show), unless a configuration file has `overrides`, `only`,
// `ignore`, `test`, `include` or `exclude`: this project's have none. Here it is asked once per
// folder (scripts/babelTransformer.test.js checks both); the key hashes the same things
// babel-jest's does. Transforms themselves are babel-jest's.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { loadPartialConfig } = require('@babel/core');
const babelJest = require('babel-jest').default;

const THIS_FILE = fs.readFileSync(__filename);
const BABEL_JEST_VERSION = require('babel-jest/package.json').version;
const JEST_PRESET = require.resolve('babel-preset-jest');

/** The options babel-jest gives Babel for a file (its `mergeBabelTransformOptions`). */
function babelOptionsFor(userOptions, filename, transformOptions) {
  const { cwd, rootDir } = transformOptions.config;
  const caller = {
    name: 'babel-jest',
    supportsDynamicImport: false,
    supportsExportNamespaceFrom: false,
    supportsStaticESM: false,
    supportsTopLevelAwait: false,
    ...userOptions.caller,
  };
  return {
    cwd,
    root: rootDir,
    ...userOptions,
    caller: {
      ...caller,
      supportsDynamicImport: transformOptions.supportsDynamicImport ?? caller.supportsDynamicImport,
      supportsExportNamespaceFrom:
        transformOptions.supportsExportNamespaceFrom ?? caller.supportsExportNamespaceFrom,
      supportsStaticESM: transformOptions.supportsStaticESM ?? caller.supportsStaticESM,
      supportsTopLevelAwait: transformOptions.supportsTopLevelAwait ?? caller.supportsTopLevelAwait,
    },
    compact: false,
    plugins: userOptions.plugins ?? [],
    presets: (userOptions.presets ?? []).concat(JEST_PRESET),
    sourceMaps: 'both',
    filename,
  };
}

function createTransformer(userOptions = {}) {
  const transformer = babelJest.createTransformer(userOptions);
  /** Partial configurations by folder and by the transform options that shape them. */
  const byFolder = new Map();

  const partialConfigFor = (sourcePath, transformOptions) => {
    const key = [
      path.dirname(sourcePath),
      transformOptions.config.cwd,
      transformOptions.config.rootDir,
      transformOptions.supportsDynamicImport,
      transformOptions.supportsExportNamespaceFrom,
      transformOptions.supportsStaticESM,
      transformOptions.supportsTopLevelAwait,
    ].join('\0');
    let partial = byFolder.get(key);
    if (partial === undefined) {
      partial = loadPartialConfig(babelOptionsFor(userOptions, sourcePath, transformOptions));
      byFolder.set(key, partial);
    }
    return partial;
  };

  const getCacheKey = (sourceText, sourcePath, transformOptions) => {
    const partial = partialConfigFor(sourcePath, transformOptions);
    const { config, configString, instrument } = transformOptions;
    const options = partial ? { ...partial.options, filename: sourcePath } : null;
    return crypto
      .createHash('sha1')
      .update(THIS_FILE)
      .update('\0')
      .update(BABEL_JEST_VERSION)
      .update('\0')
      .update(JSON.stringify(options))
      .update('\0')
      .update(sourceText)
      .update('\0')
      .update(path.relative(config.rootDir, sourcePath))
      .update('\0')
      .update(configString)
      .update('\0')
      .update(partial ? `${partial.config ?? ''}${partial.babelrc ?? ''}` : '')
      .update('\0')
      .update(instrument ? 'instrument' : '')
      .update('\0')
      .update(process.env.NODE_ENV ?? '')
      .update('\0')
      .update(process.env.BABEL_ENV ?? '')
      .update('\0')
      .update(process.version)
      .digest('hex')
      .substring(0, 32);
  };

  return {
    ...transformer,
    getCacheKey,
    getCacheKeyAsync: async (...args) => getCacheKey(...args),
  };
}

module.exports = { createTransformer };
