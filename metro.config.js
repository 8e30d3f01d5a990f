// Metro for the phone builds and the web export.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withCommonChunkOnDemand } = require('./metro/commonChunkOnDemand');

const config = getDefaultConfig(__dirname);

// Modules are evaluated when something first uses them rather than all at load, so the
// first draw runs only the code it needs. Except `expo`, evaluated where index.ts imports it,
// first: it sets up the loader through which every `import()` fetches its script, and modules
// start fetching while they load (the Korean table, for a device that prefers Korean). The
// release export keeps a package with side effects in place by itself; the development
// server doesn't, and an `import()` before the set-up asks for a module the page doesn't have.
// (The other names are Metro's own list, which this one replaces.)
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
    nonInlinedRequires: [
      'expo',
      'React',
      'react',
      'react/jsx-dev-runtime',
      'react/jsx-runtime',
      'react-compiler-runtime',
      'react-native',
    ],
  },
});

const stackPackage = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const stackInteractionManager = path.resolve(__dirname, 'metro/stackInteractionManager.js');
const elementsHeader = path.join('@react-navigation', 'elements', 'lib', 'module', 'Header');
const noHeaderSearchBar = path.resolve(__dirname, 'metro/noHeaderSearchBar.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes(stackPackage)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  if (
    platform === 'web' &&
    moduleName === './HeaderSearchBar.js' &&
    path.dirname(context.originModulePath).endsWith(elementsHeader)
  ) {
    return { type: 'sourceFile', filePath: noHeaderSearchBar };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The split scripts' shared modules are fetched with the first split script that uses them, not
// at start (metro/commonChunkOnDemand.js).
module.exports = withCommonChunkOnDemand(config);
