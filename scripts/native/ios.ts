// Checks of a generated iOS project: identity, usage texts in both languages, transport security, push, Maps key.
import fs from 'node:fs';
import path from 'node:path';

import plist from '@expo/plist';

type Texts = Record<string, string>;

/**
 * What the build values and locale files say the project should contain; iosProblems compares and
 * changes nothing.
 */
export interface IosExpectation {
  appName: string;
  bundleId: string;
  version: string;
  buildNumber: string;
  scheme: string;
  mapsKey: string;
  cleartext: boolean;
  pushEnvironment: string;
  /** Usage texts by language code; `en` is also the base Info.plist's. */
  usage: Record<string, Texts>;
  usageKeys: string[];
}

/** Reads an InfoPlist.strings file (`KEY = "text";` lines). */
export function parseStrings(text: string): Texts {
  const entries: Texts = {};
  // The text part accepts a backslash only together with the character after it, so `\"` does not
  // end the value. The pattern is anchored to line starts, and a line that does not fit it, such
  // as a comment, is passed over.
  for (const match of text.matchAll(/^\s*(\w+)\s*=\s*"((?:[^"\\]|\\.)*)";/gm)) {
    // Drops the backslash and keeps what follows: `\"package\"` becomes `"package"`. If a key
    // occurs twice, the later line wins.
    entries[match[1]] = match[2].replace(/\\(.)/g, '$1');
  }
  return entries;
}

function read(file: string): string {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
}

/**
 * `projectName` must be the Xcode project's name without its extension, since the app folder, the
 * entitlements and the project file are all found through it.
 */
export function iosProblems(iosDir: string, projectName: string, expect: IosExpectation): string[] {
  const appDir = path.join(iosDir, projectName);
  const info = plist.parse(read(path.join(appDir, 'Info.plist'))) as Record<string, unknown>;
  const entitlements = plist.parse(read(path.join(appDir, `${projectName}.entitlements`))) as Record<
    string,
    unknown
  >;
  const project = read(path.join(iosDir, `${projectName}.xcodeproj`, 'project.pbxproj'));
  // If the dictionary is missing, both transport facts fail, because undefined equals neither true
  // nor false.
  const transport = (info.NSAppTransportSecurity ?? {}) as Record<string, unknown>;
  const urlSchemes = ((info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[]).flatMap(
    (type) => type.CFBundleURLSchemes ?? [],
  );
  const problems: string[] = [];

  // Goes through what the plist really contains, to catch a usage text that a plugin added; the
  // loop over the languages looks for wrong or absent ones.
  const usageKeys = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
  for (const key of usageKeys) {
    if (!expect.usageKeys.includes(key))
      problems.push(`Info.plist asks for ${key}, which the app does not use`);
  }
  for (const [language, texts] of Object.entries(expect.usage)) {
    const localised = parseStrings(
      read(path.join(appDir, 'Supporting', `${language}.lproj`, 'InfoPlist.strings')),
    );
    for (const key of expect.usageKeys) {
      // The base Info.plist holds one language, so it is compared with the English texts alone,
      // while the localised file is checked for every language.
      if (language === 'en' && info[key] !== texts[key])
        problems.push(`Info.plist ${key} is not the English text`);
      if (localised[key] !== texts[key]) problems.push(`${language}.lproj lacks the text of ${key}`);
    }
  }

  // Project file and Podfile are searched as plain text, so quotes and spacing must match exactly.
  // The plist values are compared strictly: the build number must be the string `4321`, not a
  // number.
  const facts: [string, boolean][] = [
    [
      `bundle id is ${expect.bundleId}`,
      project.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${expect.bundleId}";`),
    ],
    [`the app is called ${expect.appName}`, info.CFBundleDisplayName === expect.appName],
    [`version is ${expect.version}`, info.CFBundleShortVersionString === expect.version],
    [`build number is ${expect.buildNumber}`, info.CFBundleVersion === expect.buildNumber],
    [`the URL scheme ${expect.scheme} opens the app`, urlSchemes.includes(expect.scheme)],
    ['light appearance', info.UIUserInterfaceStyle === 'Light'],
    ['no arbitrary loads', transport.NSAllowsArbitraryLoads === false],
    [
      `local networking ${expect.cleartext ? 'allowed' : 'refused'}`,
      transport.NSAllowsLocalNetworking === expect.cleartext,
    ],
    [
      `push entitlement for ${expect.pushEnvironment}`,
      entitlements['aps-environment'] === expect.pushEnvironment,
    ],
    [
      'push plugin: notification service extension',
      project.includes('OneSignalNotificationServiceExtension.appex'),
    ],
    ['the Maps key is the build value', info.GMSApiKey === expect.mapsKey],
    [
      'Maps plugin: Google provider pod',
      read(path.join(iosDir, 'Podfile')).includes("pod 'react-native-maps/Google'"),
    ],
  ];
  // Usage text problems come first, then the facts that do not hold.
  return [...problems, ...facts.filter(([, holds]) => !holds).map(([fact]) => `expected: ${fact}`)];
}
