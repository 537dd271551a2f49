// What a bundle is made from beyond its sources: the resolved app config (the build values ride in
// it) and the sandbox flag. Metro's cache and the web export's record are keyed by both, so no build
// reuses modules or an export made with other values.
const crypto = require('node:crypto');

const { loadProjectEnv } = require('@expo/env');
const { getConfig } = require('expo/config');

const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/i;

/**
 * A sandbox build names no back-end, or only servers on this machine. Only such builds carry the
 * journey hooks and the sandbox's push stream; the code reads the answer as the inlined constant
 * `process.env.EXPO_PUBLIC_SANDBOX_BUILD`, so release bundles do not contain that code at all.
 */
function isSandboxBuild(apiUrl) {
  const entries = apiUrl
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  return entries.every((entry) => LOOPBACK.test(entry));
}

/**
 * The build of `projectRoot` as the environment (and its `.env` files, read as Expo's CLI reads them
 * for `mode`) describes it: the sandbox flag and a short key of everything the bundle inlines.
 */
function resolveBuild(projectRoot, mode = process.env.NODE_ENV || 'production') {
  loadProjectEnv(projectRoot, { mode, silent: true });
  const appConfig = getConfig(projectRoot, { skipSDKVersionRequirement: true }).exp;
  const sandbox = isSandboxBuild(String(appConfig.extra?.buildValues?.API_URL ?? ''));
  const key = crypto
    .createHash('sha256')
    .update(JSON.stringify({ appConfig, sandbox }))
    .digest('hex')
    .slice(0, 16);
  return { sandbox, key };
}

module.exports = { isSandboxBuild, resolveBuild };
