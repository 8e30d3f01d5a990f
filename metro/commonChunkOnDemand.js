// The web export's shared script on demand. Expo's serializer puts the modules that two or more
// split scripts share into one script, `__common`, and the page loads it at start with the entry,
// though nothing the first draw runs is in it. This step takes it off the page: the scripts that
// use its modules fetch it beside themselves, the first time one of them is loaded.
//
// The loader that fetches split scripts is wrapped from the runtime script (the page's first):
// Expo's loader is assigned to the global below when the entry starts, and from then on a split
// script that needs the shared one is loaded together with it. The runtime script then names the
// shared script and those that need it, so it is renamed by its new content, as every exported
// script is named by its own.
const crypto = require('node:crypto');
const path = require('node:path');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;

/** Whether a module of `graph` at `modulePath` imports (not by `import()`) one of `paths`. */
function importsAny(graph, modulePath, paths) {
  const module = graph.dependencies.get(modulePath);
  if (!module) return false;
  for (const dependency of module.dependencies.values()) {
    if (dependency.data?.data?.asyncType) continue;
    if (dependency.absolutePath && paths.has(dependency.absolutePath)) return true;
  }
  return false;
}

/** The code added to the runtime script: the loader's wrapper. */
function loaderWrapper(commonName, needing) {
  return `(function (g) {
  var common = ${JSON.stringify(commonName)};
  var needing = ${JSON.stringify(Object.fromEntries(needing.map((name) => [name, 1])))};
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var load;
  Object.defineProperty(g, key, {
    configurable: true,
    get: function () { return load; },
    set: function (loadScript) {
      load = function (scriptPath) {
        var name = String(scriptPath).split('/').pop();
        if (!needing[name]) return loadScript(scriptPath);
        var shared = String(scriptPath).replace(/[^/]*$/, common);
        return Promise.all([loadScript(shared), loadScript(scriptPath)]).then(function () {});
      };
    },
  });
})(typeof globalThis !== 'undefined' ? globalThis : window);
`;
}

/**
 * Changes the serializer's artifacts in place: the shared script becomes one loaded on demand,
 * and the runtime script carries the wrapper and its new name. Returns the artifacts.
 */
function takeCommonOffTheStart(artifacts, graph) {
  const js = artifacts.filter((artifact) => artifact.type === 'js');
  const common = js.find((artifact) => COMMON.test(artifact.filename));
  const runtime = js.find((artifact) => RUNTIME.test(artifact.filename));
  if (!common || !runtime) return artifacts;

  const commonPaths = new Set(common.metadata.modulePaths);
  const needing = js
    .filter(
      (artifact) =>
        artifact.metadata.isAsync &&
        artifact.metadata.modulePaths.some((modulePath) =>
          importsAny(graph, modulePath, commonPaths),
        ),
    )
    .map((artifact) => path.posix.basename(artifact.filename));

  // The shared script is no longer one the page loads, nor one the entry needs first.
  common.metadata.isAsync = true;
  for (const artifact of js) {
    artifact.metadata.requires = artifact.metadata.requires.filter(
      (name) => name !== common.filename,
    );
  }

  // The wrapper goes before the runtime script's closing comments (source map, debug id).
  const wrapper = loaderWrapper(path.posix.basename(common.filename), needing);
  const source = runtime.source;
  const comments = source.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  const withWrapper =
    comments === -1
      ? `${source}\n${wrapper}`
      : `${source.slice(0, comments)}\n${wrapper}${source.slice(comments)}`;
  const hash = crypto.createHash('md5').update(withWrapper).digest('hex');
  const oldName = runtime.filename;
  const newName = oldName.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
  runtime.source = withWrapper
    .split(path.posix.basename(oldName))
    .join(path.posix.basename(newName));
  runtime.filename = newName;
  for (const artifact of artifacts) {
    if (artifact.filename === `${oldName}.map`) artifact.filename = `${newName}.map`;
    if (artifact.metadata?.requires) {
      artifact.metadata.requires = artifact.metadata.requires.map((name) =>
        name === oldName ? newName : name,
      );
    }
  }
  return artifacts;
}

/** Wraps the config's serializer with the step above, for the web export's split scripts. */
function withCommonChunkOnDemand(config) {
  const serializer = config.serializer.customSerializer;
  if (!serializer) return config;
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const platform = graph.transformOptions?.platform;
    if (platform !== 'web' || !options.serializerOptions?.splitChunks) return output;
    const parsed = typeof output === 'string' ? tryParse(output) : output;
    if (!parsed || !Array.isArray(parsed.artifacts)) return output;
    takeCommonOffTheStart(parsed.artifacts, graph);
    return typeof output === 'string' ? JSON.stringify(parsed) : parsed;
  };
  return config;
}

function tryParse(text) {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

module.exports = { withCommonChunkOnDemand, takeCommonOffTheStart };
