/*
 * These tests pin down how Android permissions are judged and how library manifests are found. The
 * first group parses small manifests held in strings and compares the full list of problems, so
 * wording and order count as well. The second builds a throw-away `node_modules` on disk, because
 * the function under test walks real folders.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { libraryPermissions, parseManifest, permissionProblems } from './android';

/**
 * One permission without an upper bound and one with it, so that both sides of the `maxSdkVersion`
 * comparison are used.
 */
const expected = [
  { name: 'android.permission.CAMERA' },
  { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: '32' },
];

/**
 * Declares the `android` and `tools` namespaces that the fragments' prefixes need. Parsing is
 * asynchronous, so this returns a promise.
 */
const manifest = (permissions: string) =>
  parseManifest(
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${permissions}<application/></manifest>`,
  );

const camera = '<uses-permission android:name="android.permission.CAMERA"/>';
const storage =
  '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>';

describe('permissionProblems', () => {
  // Each row holds a title, the manifest fragment, the permissions by library and the expected
  // problems. In the row with a library permission left in, the library also brings CAMERA, which
  // must stay unreported because the app wants it.
  it.each([
    ['exactly the expected ones', camera + storage, {}, []],
    [
      'one added by hand',
      camera + storage + '<uses-permission android:name="android.permission.READ_CONTACTS"/>',
      {},
      ['declares android.permission.READ_CONTACTS, which the app does not use'],
    ],
    ['one missing', storage, {}, ['does not declare android.permission.CAMERA']],
    [
      'storage without its upper bound',
      camera + '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE"/>',
      {},
      ['android.permission.READ_EXTERNAL_STORAGE has maxSdkVersion unset, expected 32'],
    ],
    [
      'a library permission left in',
      camera + storage,
      { 'some-lib': ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'] },
      [
        "some-lib adds android.permission.RECORD_AUDIO: block it (android.blockedPermissions) or add it to the app's list",
      ],
    ],
    [
      'a library permission blocked',
      camera +
        storage +
        '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>',
      { 'some-lib': ['android.permission.RECORD_AUDIO'] },
      [],
    ],
  ])('%s', async (_case, permissions, libraries, problems) => {
    expect(permissionProblems(await manifest(permissions), expected, libraries)).toEqual(problems);
  });
});

describe('libraryPermissions', () => {
  it('reads the manifests of plain and scoped packages, and skips packages without Android sources', () => {
    const nodeModules = fs.mkdtempSync(path.join(os.tmpdir(), 'library-permissions-'));
    // Puts a manifest where the lookup expects it, `<package>/android/src/main`; a scoped name
    // simply becomes one more folder level.
    const write = (pkg: string, xml: string) => {
      const dir = path.join(nodeModules, pkg, 'android', 'src', 'main');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, 'AndroidManifest.xml'), xml);
    };
    try {
      write(
        'plain-lib',
        `<manifest>\n  <uses-permission android:name="android.permission.CAMERA" />\n</manifest>`,
      );
      // Here `maxSdkVersion` stands before the name, so the name must be found wherever it is in
      // the tag.
      write(
        '@scope/lib',
        '<manifest><uses-permission android:maxSdkVersion="32" android:name="android.permission.READ_EXTERNAL_STORAGE"/></manifest>',
      );
      // Has a manifest but no permission, so it must be absent from the result rather than present
      // with an empty list.
      write('quiet-lib', '<manifest></manifest>');
      fs.mkdirSync(path.join(nodeModules, 'js-only'));
      // A dot folder is no package and must be passed over.
      fs.mkdirSync(path.join(nodeModules, '.bin'));
      expect(libraryPermissions(nodeModules)).toEqual({
        'plain-lib': ['android.permission.CAMERA'],
        [path.join('@scope', 'lib')]: ['android.permission.READ_EXTERNAL_STORAGE'],
      });
    } finally {
      fs.rmSync(nodeModules, { recursive: true, force: true });
    }
  });
});
