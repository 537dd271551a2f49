// Checks of a generated Android project: identity, permissions, the Maps key, cleartext and the plugins' marks.
import fs from 'node:fs';
import path from 'node:path';

import { AndroidConfig, XML } from 'expo/config-plugins';

import { brandPrimary, type ExpectedPermission } from './expectations';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

interface UsesPermission {
  name: string;
  /** A `tools:node="remove"` marker: the permission is stripped from whatever a library merges in. */
  removed: boolean;
  maxSdkVersion?: string;
}

/**
 * In the parsed form attributes sit under `$` and child elements are arrays, which is why the code
 * below indexes and flattens so much.
 */
export async function parseManifest(xml: string): Promise<Manifest> {
  return (await XML.parseXMLAsync(xml)) as unknown as Manifest;
}

/**
 * A manifest without any `uses-permission` element gives an empty list.
 */
function usesPermissions(manifest: Manifest): UsesPermission[] {
  return (manifest.manifest['uses-permission'] ?? []).map(({ $ }) => {
    const attributes = $ as Record<string, string>;
    return {
      name: attributes['android:name'],
      removed: attributes['tools:node'] === 'remove',
      maxSdkVersion: attributes['android:maxSdkVersion'],
    };
  });
}

/**
 * The app's manifest must declare exactly the expected permissions, and every permission a library
 * brings in must be either one of them or removed.
 */
export function permissionProblems(
  manifest: Manifest,
  expected: ExpectedPermission[],
  libraries: Record<string, string[]>,
): string[] {
  const declared = usesPermissions(manifest);
  // A permission marked for removal does not count as declared: if CAMERA were expected but
  // carried `tools:node="remove"`, the result would be `does not declare
  // android.permission.CAMERA`. When a name is declared twice, the later entry is the one
  // compared.
  const granted = new Map(declared.filter((entry) => !entry.removed).map((entry) => [entry.name, entry]));
  const removed = new Set(declared.filter((entry) => entry.removed).map((entry) => entry.name));
  const wanted = new Set(expected.map((entry) => entry.name));
  const problems: string[] = [];
  // This loop finds what is too much, the next one what is missing or has the wrong bound; neither
  // alone would prove an exact match.
  for (const name of granted.keys()) {
    if (!wanted.has(name)) problems.push(`declares ${name}, which the app does not use`);
  }
  for (const { name, maxSdkVersion } of expected) {
    const entry = granted.get(name);
    // The bound must match both ways: expecting 32 and finding none is a problem, and so is
    // finding a bound where none is expected.
    if (!entry) problems.push(`does not declare ${name}`);
    else if (entry.maxSdkVersion !== maxSdkVersion) {
      problems.push(
        `${name} has maxSdkVersion ${entry.maxSdkVersion ?? 'unset'}, expected ${maxSdkVersion ?? 'unset'}`,
      );
    }
  }
  // The app's own manifest does not show what the build will merge in, so the libraries' lists are
  // compared separately.
  for (const [library, names] of Object.entries(libraries)) {
    for (const name of names) {
      // A removal marker in the app's manifest is enough, since it strips the permission whichever
      // library brings it.
      if (!wanted.has(name) && !removed.has(name)) {
        problems.push(
          `${library} adds ${name}: block it (android.blockedPermissions) or add it to the app's list`,
        );
      }
    }
  }
  return problems;
}

function packageDirectories(nodeModules: string): string[] {
  return fs.readdirSync(nodeModules).flatMap((name) => {
    if (name.startsWith('.')) return [];
    const full = path.join(nodeModules, name);
    if (!name.startsWith('@')) return [full];
    return fs.readdirSync(full).map((inner) => path.join(full, inner));
  });
}

/** Permissions that native packages with Android sources put in their own manifests (merged at build time). */
export function libraryPermissions(nodeModules: string): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  for (const dir of packageDirectories(nodeModules)) {
    const manifest = path.join(dir, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!fs.existsSync(manifest)) continue;
    // `[^>]*` keeps the match inside one tag but lets it run over line breaks and other
    // attributes. The word boundary also admits longer tag names such as `uses-permission-sdk-23`.
    const names = [
      ...fs.readFileSync(manifest, 'utf8').matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g),
    ];
    // The key is the path below `node_modules`, so a scoped package keeps its scope. Libraries
    // that ask for nothing are left out.
    if (names.length > 0) found[path.relative(nodeModules, dir)] = names.map((match) => match[1]);
  }
  return found;
}

/**
 * Values the generated project is compared with. `versionCode` becomes part of a regular
 * expression, so it should be plain digits.
 */
export interface AndroidExpectation {
  appName: string;
  packageId: string;
  versionName: string;
  versionCode: string;
  scheme: string;
  mapsKey: string;
  cleartext: boolean;
}

/**
 * A missing file reads as empty text, so the facts looked up in it fail and are listed instead of
 * the run breaking off.
 */
function read(file: string): string {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
}

/**
 * Returns the text up to the next `<`, or undefined when no such resource exists. The name goes
 * into the pattern unescaped, so it must hold no regular expression characters.
 */
function resourceValue(xml: string, name: string): string | undefined {
  return new RegExp(`<(?:string|color)\\b[^>]*name="${name}"[^>]*>([^<]*)<`).exec(xml)?.[1];
}

export async function androidProblems(
  androidDir: string,
  expect: AndroidExpectation,
  expected: ExpectedPermission[],
  libraries: Record<string, string[]>,
): Promise<string[]> {
  const main = path.join(androidDir, 'app', 'src', 'main');
  const manifest = await parseManifest(read(path.join(main, 'AndroidManifest.xml')));
  // Without a main application nothing below could be checked, so this throws instead of adding a
  // problem.
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const attribute = (name: string) => (application.$ as Record<string, string | undefined>)[name];
  const metaData = (name: string) =>
    (application['meta-data'] ?? []).find((item) => item.$['android:name'] === name)?.$['android:value'];
  // Collects the schemes of every activity and intent filter, because the check asks only whether
  // one of them opens the app.
  const schemes = (manifest.manifest.application?.[0]?.activity ?? []).flatMap((activity) =>
    (activity['intent-filter'] ?? []).flatMap((filter) =>
      (filter.data ?? []).map((data) => data.$['android:scheme']),
    ),
  );
  const gradle = read(path.join(androidDir, 'app', 'build.gradle'));
  const strings = read(path.join(main, 'res', 'values', 'strings.xml'));
  const colors = read(path.join(main, 'res', 'values', 'colors.xml'));
  const has = (file: string) => fs.existsSync(path.join(main, 'res', file));
  const removedPermission = (name: string) =>
    usesPermissions(manifest).some((entry) => entry.name === name && entry.removed);

  // Pairs a statement with whether it holds. The word boundary after the version code stops 4321
  // from matching 43210. The cleartext attribute must be written out: when it is absent, undefined
  // does not equal `false` and the fact fails. The accent colour carries its opacity in front, so
  // `#008AE3` is expected as `FF008AE3`.
  const facts: [string, boolean][] = [
    [`namespace is ${expect.packageId}`, gradle.includes(`namespace '${expect.packageId}'`)],
    [`applicationId is ${expect.packageId}`, gradle.includes(`applicationId '${expect.packageId}'`)],
    [`versionCode is ${expect.versionCode}`, new RegExp(`versionCode ${expect.versionCode}\\b`).test(gradle)],
    [`versionName is ${expect.versionName}`, gradle.includes(`versionName "${expect.versionName}"`)],
    [`the app is called ${expect.appName}`, resourceValue(strings, 'app_name') === expect.appName],
    [`the URL scheme ${expect.scheme} opens the app`, schemes.includes(expect.scheme)],
    ['the Maps key is the build value', metaData('com.google.android.geo.API_KEY') === expect.mapsKey],
    [
      `cleartext HTTP is ${expect.cleartext ? 'allowed' : 'refused'}`,
      attribute('android:usesCleartextTraffic') === String(expect.cleartext),
    ],
    ['push plugin: notification icon', has('drawable-mdpi/ic_stat_onesignal_default.png')],
    [
      'push plugin: accent colour',
      resourceValue(strings, 'onesignal_notification_accent_color') === `FF${brandPrimary.slice(1)}`,
    ],
    ['splash plugin: brand background', resourceValue(colors, 'splashscreen_background') === brandPrimary],
    ['splash plugin: our mark', has('drawable-mdpi/splashscreen_logo.png')],
    [
      'adaptive icon with its monochrome layer',
      read(path.join(main, 'res', 'mipmap-anydpi-v26', 'ic_launcher.xml')).includes(
        '@mipmap/ic_launcher_monochrome',
      ),
    ],
    ['adaptive icon background', resourceValue(colors, 'iconBackground') === brandPrimary],
    [
      'system UI plugin: light style',
      resourceValue(strings, 'expo_system_ui_user_interface_style') === 'light',
    ],
    ['image picker plugin: microphone removed', removedPermission('android.permission.RECORD_AUDIO')],
    [
      'media library plugin: legacy storage flag',
      attribute('android:requestLegacyExternalStorage') === 'true',
    ],
    [
      'secure store plugin: backup rules',
      attribute('android:fullBackupContent') === '@xml/secure_store_backup_rules',
    ],
  ];
  // Only the statements that do not hold are kept, so a correct project yields an empty list.
  const problems = facts.filter(([, holds]) => !holds).map(([fact]) => `expected: ${fact}`);

  // Only the debug variants may allow cleartext (for Metro); a release overlay must not.
  for (const variant of fs.readdirSync(path.join(androidDir, 'app', 'src'))) {
    // `main` is covered by the cleartext fact above. The prefix test also exempts variants whose
    // names merely begin with `debug`.
    if (variant === 'main' || variant.startsWith('debug')) continue;
    // A variant without its own manifest reads as empty text and passes, as it overrides nothing.
    if (
      /usesCleartextTraffic="true"/.test(
        read(path.join(androidDir, 'app', 'src', variant, 'AndroidManifest.xml')),
      )
    ) {
      problems.push(`the ${variant} variant allows cleartext HTTP`);
    }
  }
  return [...problems, ...permissionProblems(manifest, expected, libraries)];
}
