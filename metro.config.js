// Metro as Expo sets it up; production web exports drop the exports nothing imports.
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { resolveBuild } = require('./metro/build');
const { lighterLibrary } = require('./metro/lighterLibraries');

const config = getDefaultConfig(__dirname);

// The app config (build values included) is inlined into the bundle by the transform, but Metro's
// cache key knows nothing of it: a build would otherwise reuse modules transformed with another
// build's values. Keying the cache by the resolved config makes every build carry its own values.
// The sandbox flag is set here, before the transform workers start, for the transform to inline.
const build = resolveBuild(__dirname);
process.env.EXPO_PUBLIC_SANDBOX_BUILD = String(build.sandbox);
config.cacheVersion = [config.cacheVersion, build.key].join('-');

// Library modules that the web build takes from metro/ instead (each file there says why).
const webStandIns = new Map([
  [
    path.join('expo', 'src', 'async-require', 'fetchThenEval.web.ts'),
    path.join(__dirname, 'metro', 'fetchAfterSharedChunk.js'),
  ],
]);

// redux-saga ships CommonJS and ES module builds of each of its modules, and which one an import
// reaches depends on how it is written: both would be in the bundle. Every import takes the ES
// module build, the one tree shaking can prune.
const SAGA_PACKAGE = /[\\/]node_modules[\\/](redux-saga|@redux-saga[\\/][^\\/]+)[\\/]/;
function oneSagaBuild(resolved) {
  if (resolved.type !== 'sourceFile' || !SAGA_PACKAGE.test(resolved.filePath)) return resolved;
  const esm = resolved.filePath.replace(/\.cjs\.m?js$/, '.esm.js');
  return esm !== resolved.filePath && fs.existsSync(esm) ? { type: 'sourceFile', filePath: esm } : resolved;
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // On every platform: what some libraries import whole, from its lighter parts (see that file).
  const lighter = lighterLibrary(context.originModulePath, moduleName);
  if (lighter) return { type: 'sourceFile', filePath: lighter };
  const resolved = oneSagaBuild((resolveRequest ?? context.resolveRequest)(context, moduleName, platform));
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  for (const [library, standIn] of webStandIns) {
    // A stand-in may wrap the module it replaces.
    if (context.originModulePath === standIn) continue;
    if (resolved.filePath.endsWith(library)) return { type: 'sourceFile', filePath: standIn };
  }
  return resolved;
};

module.exports = config;
