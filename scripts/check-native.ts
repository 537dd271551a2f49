// `npm run check:native`: generates the Android and iOS projects from app.config.ts in a scratch copy
// (offline, from the template inside the expo package) and checks what a store build would contain.
import fs from 'node:fs';
import path from 'node:path';

import { androidProblems, libraryPermissions } from './native/android';
import { appPermissions, iosUsageKeys, profilePins, secretBuildValues } from './native/expectations';
import { iosProblems } from './native/ios';
import { createScratchProject, prebuild, publicConfig, repoRoot } from './native/project';
import { buildValueNamesIn, publicConfigProblems } from './native/publicConfig';

/**
 * Maps a name to its text, as environment variables do; numbers and flags stay strings here too.
 */
type Values = Record<string, string>;

interface Profile {
  extends?: string;
  env?: Values;
}

const easProfiles = (
  JSON.parse(fs.readFileSync(path.join(repoRoot, 'eas.json'), 'utf8')) as { build: Record<string, Profile> }
).build;

/**
 * Resolves the `extends` chain by recursion and spreads the parent first, so a profile's own value
 * replaces the inherited one. The chain must end in a profile without `extends`; an unknown name
 * anywhere in it throws.
 */
function profileEnv(name: string): Values {
  const profile = easProfiles[name];
  if (!profile) throw new Error(`eas.json has no "${name}" build profile`);
  return { ...(profile.extends ? profileEnv(profile.extends) : {}), ...profile.env };
}

// Stand-ins for the secrets (which live with the build service, never in eas.json), so that each can be traced.
const sentinels: Values = Object.fromEntries(
  secretBuildValues.map((name) => [name, `sentinel-${name.toLowerCase()}`]),
);

/** The values a profile builds with here: its own, the stand-in secrets, and a version to trace. */
function buildValuesOf(name: string): Values {
  return { APP_VERSION: '9.8.7', APP_BUILD_NUMBER: '4321', ...profileEnv(name), ...sentinels };
}

/**
 * Tests the merged values, so a pinned setting may also come from a profile that this one extends.
 */
function profileProblems(): string[] {
  const problems: string[] = [];
  for (const [name, pins] of Object.entries(profilePins)) {
    const env = profileEnv(name);
    for (const [value, holds] of Object.entries(pins)) {
      // A setting that is not there reaches the check as undefined and prints as `undefined`,
      // while an empty one prints as `""`.
      if (!holds(env[value])) problems.push(`profile ${name}: ${value} is ${JSON.stringify(env[value])}`);
    }
    for (const secret of secretBuildValues) {
      // Tests for the name, not the value: even a secret set to an empty string is reported.
      if (secret in env) problems.push(`profile ${name}: ${secret} belongs with the build service's secrets`);
    }
  }
  return problems;
}

/**
 * The version code stays text because it is searched for in the Gradle file. Anything but exactly
 * `true`, a missing value included, means that cleartext must be refused.
 */
function androidExpectation(values: Values) {
  return {
    appName: values.APP_NAME,
    packageId: values.ANDROID_PACKAGE,
    versionName: values.APP_VERSION,
    versionCode: values.APP_BUILD_NUMBER,
    scheme: values.APP_SCHEME,
    mapsKey: values.ANDROID_GOOGLE_MAPS_API_KEY,
    cleartext: values.ALLOW_CLEARTEXT_HTTP === 'true',
  };
}

/**
 * Keys the `ios` texts by file name, so `en.json` gives `en`, which iosProblems uses to find
 * `en.lproj`. Every entry in the folder has to be a JSON file, or the run stops.
 */
function usageTexts(): Record<string, Values> {
  const dir = path.join(repoRoot, 'src', 'assets', 'app', 'locales');
  return Object.fromEntries(
    fs.readdirSync(dir).map((file) => {
      const { ios } = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as { ios: Values };
      return [path.basename(file, '.json'), ios];
    }),
  );
}

/**
 * The name found here also leads iosProblems to the app's source folder and its entitlements file.
 */
function xcodeProjectName(iosDir: string): string {
  const project = fs.readdirSync(iosDir).find((name) => name.endsWith('.xcodeproj'));
  if (!project) throw new Error('prebuild made no Xcode project');
  return path.basename(project, '.xcodeproj');
}

async function main(): Promise<number> {
  const started = Date.now();
  const project = createScratchProject();
  const libraries = libraryPermissions(path.join(repoRoot, 'node_modules'));
  const report: [string, string[]][] = [['eas.json profiles', profileProblems()]];
  try {
    // The pins want cleartext `false` in production and `true` in development, so the two runs
    // cover both outcomes. Each prebuild uses `--clean` on the same folder, so a project must be
    // checked before the next one is generated.
    for (const profile of ['production', 'development']) {
      const values = buildValuesOf(profile);
      const android = prebuild(project, 'android', values);
      report.push([
        `android (${profile})`,
        await androidProblems(android, androidExpectation(values), appPermissions, libraries),
      ]);
    }

    const production = buildValuesOf('production');
    const ios = prebuild(project, 'ios', production);
    report.push([
      'ios (production)',
      iosProblems(ios, xcodeProjectName(ios), {
        appName: production.APP_NAME,
        bundleId: production.IOS_BUNDLE_ID,
        version: production.APP_VERSION,
        buildNumber: production.APP_BUILD_NUMBER,
        scheme: production.APP_SCHEME,
        mapsKey: production.IOS_GOOGLE_MAPS_API_KEY,
        cleartext: production.ALLOW_CLEARTEXT_HTTP === 'true',
        pushEnvironment: production.IOS_PUSH_ENVIRONMENT,
        usage: usageTexts(),
        usageKeys: iosUsageKeys,
      }),
    ]);

    // Read from the repository, because the scratch copy does not receive `src/core`.
    const reader = fs.readFileSync(path.join(repoRoot, 'src', 'core', 'config.ts'), 'utf8');
    const config = publicConfig(project, production) as Record<string, unknown>;
    report.push([
      'public config (production)',
      publicConfigProblems(config, sentinels, buildValueNamesIn(reader)),
    ]);
  } finally {
    // Runs on failure too, so an Expo error leaves no scratch folder behind.
    project.remove();
  }

  // Counts single problems, not parts: one part with three problems adds 3.
  let failed = 0;
  for (const [part, problems] of report) {
    process.stdout.write(`${problems.length === 0 ? 'ok  ' : 'FAIL'} ${part}\n`);
    for (const problem of problems) process.stdout.write(`       ${problem}\n`);
    failed += problems.length;
  }
  process.stdout.write(
    `check:native: ${failed} problem(s) in ${((Date.now() - started) / 1000).toFixed(1)}s\n`,
  );
  return failed === 0 ? 0 : 1;
}

// Problems found and a run that broke off both exit with 1; only the message on stderr tells them
// apart.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(
      `check:native could not run: ${error instanceof Error ? error.message : String(error)}\n`,
    );
    process.exit(1);
  },
);
