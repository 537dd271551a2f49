// Metro as Expo sets it up; production web exports drop the exports nothing imports.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
