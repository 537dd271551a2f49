// Metro as Expo sets it up; production web exports drop the exports nothing imports.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { resolveBuild } = require('./metro/build');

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

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  for (const [library, standIn] of webStandIns) {
    // A stand-in may wrap the module it replaces.
    if (context.originModulePath === standIn) continue;
    if (resolved.filePath.endsWith(library)) return { type: 'sourceFile', filePath: standIn };
  }
  return resolved;
};

module.exports = config;
