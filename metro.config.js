// Metro as Expo sets it up; production web exports drop the exports nothing imports.
const crypto = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { lighterLibrary } = require('./metro/lighterLibraries');

const config = getDefaultConfig(__dirname);

// The app config (build values included) is inlined into the bundle by the transform, but Metro's
// cache key knows nothing of it: a build would otherwise reuse modules transformed with another
// build's values. Keying the cache by the resolved config makes every build carry its own values.
const appConfig = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp;
config.cacheVersion = [
  config.cacheVersion,
  crypto.createHash('sha256').update(JSON.stringify(appConfig)).digest('hex').slice(0, 16),
].join('-');

// Library modules that the web build takes from metro/ instead (each file there says why).
const webStandIns = new Map([
  [
    path.join('expo', 'src', 'async-require', 'fetchThenEval.web.ts'),
    path.join(__dirname, 'metro', 'fetchAfterSharedChunk.js'),
  ],
]);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // On every platform: what some libraries import whole, from its lighter parts (see that file).
  const lighter = lighterLibrary(context.originModulePath, moduleName);
  if (lighter) return { type: 'sourceFile', filePath: lighter };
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
