/*
 * Checks what survives a restart of the app, by building the real store several times over the
 * same in-memory storages. A typical test dispatches actions on a first launch, flushes the
 * persistor, sometimes changes the stored text, then launches again and reads the state. The
 * storages belong to the object made by `device`, so they outlive each store and act as the
 * phone's disk. The second group adds a key wrapper, standing for the browser's key store, and
 * follows the records key as it is made, wrapped, moved or left alone.
 */
import { randomBytes as nodeRandomBytes } from 'node:crypto';

import type { KeyValueStorage, KeyWrapper } from '@/platform/storage/types';
import { AuthActionTypes as Auth, CoreActionTypes as Core } from '@/core/actionTypes';
import { addFirstAction, asyncTypes, successAction } from '@/core/async';
import { createAppStore } from '@/core/store';
import type { PersistenceOptions } from '@/core/state';
import { createRootReducer } from './rootReducer';

/**
 * Exposes its `items` map, so tests can read the raw stored text and spoil it behind the store's
 * back.
 */
function memoryStorage(): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // A missing key reads as null, as a first start would find it.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

/**
 * Real random bytes, so that two writes of the same content get different nonces. The copy turns
 * Node's Buffer into a plain Uint8Array.
 */
const randomBytes = (count: number) => new Uint8Array(nodeRandomBytes(count));

/** One launch of the app over the given device storage; resolves once every record is restored. */
async function launch(persistence: PersistenceOptions) {
  // The promise runs its callback at once, so `restored` is assigned before the store is created
  // and can call it.
  let restored!: () => void;
  const done = new Promise<void>((resolve) => (restored = resolve));
  const created = createAppStore({
    rootReducer: createRootReducer,
    persistence,
    onRestored: () => restored(),
  });
  // Until the restore is over the state holds initial values, and a test reading it earlier would
  // check nothing.
  await done;
  return created;
}

/**
 * Pass the same object to `launch` again to restart the same phone; a new one is a phone with
 * empty storages. `secret` can be changed between launches, as one of the spoiling cases does.
 */
function device(secret = 'build secret'): PersistenceOptions & {
  plain: ReturnType<typeof memoryStorage>;
  secure: ReturnType<typeof memoryStorage>;
} {
  // No restore time-out: memory answers at once, and a pending timer would outlive the test.
  return { plain: memoryStorage(), secure: memoryStorage(), secret, randomBytes, restoreTimeoutMs: 0 };
}

/**
 * The order matters to the nonce test, which dispatches `signIn[1]` to repeat the login details
 * alone.
 */
const signIn = [
  successAction(Auth.FETCH_AUTH, { access_token: 'secret-token-abc', expired_date: 1900000000 }),
  { type: Auth.STORE_LOGIN_INFO, payload: { phoneNumber: '012345678', password: '4321' } },
];

describe('persisted records', () => {
  it('bring back language, server index, session and place history after a restart, and nothing else', async () => {
    const phone = device();
    // Device info and push ids are set here only to show that they do not come back. The place
    // history ends on a FAIL, so the null error expected below shows that a failed request is not
    // carried over, while the list is.
    const first = await launch(phone);
    [
      { type: Core.SET_LANG, payload: 'en' },
      successAction(Core.SET_SERVER, { serverIndex: 1 }),
      { type: Core.STORE_DEVICE_INFO, payload: { os: 'android' } },
      { type: Core.STORE_ONESIGNAL, payload: { userId: 'player-1', pushToken: 'push-1' } },
      ...signIn,
      { type: asyncTypes(Core.SEARCH_LOCATION_HISTORY).PENDING },
      addFirstAction(Core.SEARCH_LOCATION_HISTORY, { id: 'place-1', name: 'Central Market' }),
      { type: asyncTypes(Core.SEARCH_LOCATION_HISTORY).FAIL, payload: { message: 'x' } },
    ].forEach((action) => first.store.dispatch(action));
    // Writes are queued, so without this the next launch could read the storage before the records
    // reach it.
    await first.persistor.flush();

    const { store } = await launch(phone);
    const state = store.getState();
    expect(state.setting.lang).toBe('en');
    expect(state.api.data).toEqual({ serverIndex: 1 });
    expect(state.auth).toMatchObject({
      accessToken: 'secret-token-abc',
      accessTokenExpiredAt: 1900000000,
      loginInfo: { phoneNumber: '012345678', password: '4321' },
      error: null,
    });
    expect(state.data.locationHistory).toMatchObject({
      data: [{ id: 'place-1', name: 'Central Market' }],
      pending: false,
      error: null,
    });
    // Both are the initial values, though the first launch had set others.
    expect(state.deviceInfo).toEqual({ os: '' });
    expect(state.onesignal).toEqual({ userId: null, pushToken: null, initialized: false });
  });

  it('keeps the session and server index unreadable in storage, with a fresh nonce on each write', async () => {
    const phone = device();
    const { store, persistor } = await launch(phone);
    signIn.forEach((action) => store.dispatch(action));
    await persistor.flush();
    // Both storages are searched as one text, so a leak into either fails. Two of the words are
    // field names: even the shape of the record must not show.
    const stored = [...phone.secure.items.values(), ...phone.plain.items.values()].join('\n');
    for (const secret of ['secret-token-abc', '4321', '012345678', 'loginInfo', 'accessToken']) {
      expect(stored).not.toContain(secret);
    }
    // The login details and token are then stored again with the same values, so a different text
    // shows the record was enciphered anew.
    const firstWrite = phone.secure.items.get('persist:auth');
    store.dispatch({ type: Auth.STORE_LOGIN_INFO, payload: { phoneNumber: '012345678', password: '4321' } });
    store.dispatch(signIn[1]);
    store.dispatch({ type: asyncTypes(Auth.AUTHENTICATE).PENDING });
    store.dispatch(
      successAction(Auth.FETCH_AUTH, { access_token: 'secret-token-abc', expired_date: 1900000000 }),
    );
    await persistor.flush();
    expect(phone.secure.items.get('persist:auth')).not.toBe(firstWrite);
    // The session belongs in secure storage only.
    expect(phone.plain.items.has('persist:auth')).toBe(false);
  });

  it('forgets the session in storage too after a sign-out', async () => {
    const phone = device();
    const first = await launch(phone);
    signIn.forEach((action) => first.store.dispatch(action));
    // Follows the sign-in in the same run; the second launch then shows whether the stored copy
    // was cleared too, not just the state in memory.
    first.store.dispatch(successAction(Auth.UNAUTHENTICATE));
    await first.persistor.flush();
    const { store } = await launch(phone);
    expect(store.getState().auth).toMatchObject({
      accessToken: null,
      accessTokenExpiredAt: null,
      loginInfo: null,
    });
  });

  it.each<[string, (phone: ReturnType<typeof device>) => void]>([
    [
      'a changed ciphertext',
      (phone) => {
        // Swaps the character at index 40 for a different one: an `A` becomes `B`, anything else
        // becomes `A`. The length stays the same and the text is sure to change.
        const text = phone.secure.items.get('persist:auth')!;
        phone.secure.items.set(
          'persist:auth',
          `${text.slice(0, 40)}${text[40] === 'A' ? 'B' : 'A'}${text.slice(41)}`,
        );
      },
    ],
    ['garbage', (phone) => phone.secure.items.set('persist:auth', 'not a record at all')],
    [
      'another record’s ciphertext',
      (phone) => phone.secure.items.set('persist:auth', phone.secure.items.get('persist:api')!),
    ],
    ['a record made under another key', (phone) => (phone.secret = 'another build secret')],
  ])('reads %s back as the initial session, and start-up goes on', async (_name, spoil) => {
    const phone = device();
    const first = await launch(phone);
    // The server index is set too, so that `persist:api` holds a genuine ciphertext for the case
    // that copies it over the session.
    [...signIn, successAction(Core.SET_SERVER, { serverIndex: 0 })].forEach((action) =>
      first.store.dispatch(action),
    );
    await first.persistor.flush();
    spoil(phone);
    // Resolving is part of the check: with no restore time-out, a record that blocked the restore
    // would hang the test here.
    const { store } = await launch(phone);
    expect(store.getState().auth).toMatchObject({ accessToken: null, loginInfo: null });
  });

  it('reads a broken plain record back as its initial value', async () => {
    const phone = device();
    // The first record is cut-off JSON. The second parses, but redux-persist serialises each field
    // on its own, and the inner text of `data` decodes to a string where a list belongs.
    phone.plain.items.set('persist:root', '{"setting":"{broken');
    phone.plain.items.set('persist:locationHistory', JSON.stringify({ data: JSON.stringify('not a list') }));
    const { store } = await launch(phone);
    // `km` is the initial language.
    expect(store.getState().setting.lang).toBe('km');
    expect(store.getState().data.locationHistory.data).toEqual([]);
  });

  it('replaces a session record without a version by the initial one, and keeps one of version 0', async () => {
    const phone = device();
    const first = await launch(phone);
    signIn.forEach((action) => first.store.dispatch(action));
    await first.persistor.flush();
    // The untouched record, version included, has to open first; otherwise the empty session at
    // the end would prove nothing.
    const kept = await launch(phone);
    expect(kept.store.getState().auth.accessToken).toBe('secret-token-abc');

    // Write the same content without its version, enciphered as the app would.
    const { cipherStorage } = jest.requireActual('@/core/state/persist/cipherStorage');
    const { cipherKeyLoader } = jest.requireActual('@/core/state/persist/cipherKey');
    // Built from the same phone, so it uses the key the app uses and can both read and rewrite the
    // record.
    const enciphered = cipherStorage(phone.secure, cipherKeyLoader(phone), randomBytes);
    const record = JSON.parse((await enciphered.getItem('persist:auth'))!);
    // redux-persist keeps the version in `_persist`. Everything else stays and the record is
    // enciphered properly again, so only the missing version can cause the reset.
    delete record._persist;
    await enciphered.setItem('persist:auth', JSON.stringify(record));
    const { store } = await launch(phone);
    expect(store.getState().auth).toMatchObject({ accessToken: null, loginInfo: null });
  });

  it('without a build secret makes one random device key, kept in secure storage', async () => {
    const phone = device('');
    const first = await launch(phone);
    signIn.forEach((action) => first.store.dispatch(action));
    first.store.dispatch(successAction(Core.SET_SERVER, { serverIndex: 0 }));
    await first.persistor.flush();
    const key = phone.secure.items.get('cipherKey');
    // 64 hex digits are 32 bytes, a 256-bit key.
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    const { store } = await launch(phone);
    // A second random key would leave the first launch's records unreadable, so the stored one
    // must be reused.
    expect(phone.secure.items.get('cipherKey')).toBe(key);
    expect(store.getState().auth.accessToken).toBe('secret-token-abc');
  });
});

/** A browser profile's key wrapper: a non-extractable AES-GCM key, as the web keeps in IndexedDB. */
function browserProfile(): KeyWrapper {
  // Kept as a promise that both methods await, so one profile has one key. Each call of
  // `browserProfile` makes another, which is how a test gets a different browser.
  const key = crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  return {
    async wrap(secret) {
      // A new 12-byte nonce for each wrap, stored in front of the sealed bytes because `unwrap`
      // needs it. A 32-byte secret gives 12 + 32 + 16 (the tag) = 60 bytes, or 80 base64
      // characters.
      const iv = randomBytes(12);
      const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key, secret as BufferSource);
      return Buffer.concat([iv, new Uint8Array(sealed)]).toString('base64');
    },
    async unwrap(wrapped) {
      const bytes = Buffer.from(wrapped, 'base64');
      const iv = bytes.subarray(0, 12);
      // AES-GCM checks its tag, so bytes sealed under another profile's key make this reject
      // instead of returning a wrong secret.
      return new Uint8Array(
        await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, await key, bytes.subarray(12)),
      );
    },
  };
}

const failingWrapper: KeyWrapper = {
  wrap: () => Promise.reject(new Error('IndexedDB is blocked')),
  unwrap: () => Promise.reject(new Error('IndexedDB is blocked')),
};

/**
 * Leaves a session and server index 1 written in the given storages, for the caller to launch
 * over.
 */
async function signedIn(persistence: PersistenceOptions) {
  const first = await launch(persistence);
  signIn.forEach((action) => first.store.dispatch(action));
  first.store.dispatch(successAction(Core.SET_SERVER, { serverIndex: 1 }));
  await first.persistor.flush();
}

describe('the web keeps the records key wrapped', () => {
  it('keeps no key in the clear, brings the session back, and a copy of the storage opens nothing', async () => {
    // The spread copies references: `browser` uses the very storages that `device` made.
    const browser = { ...device(''), keyWrapper: browserProfile() };
    await signedIn(browser);
    // The exact list matters: a plain `cipherKey` entry beside the wrapped one would fail it.
    expect([...browser.secure.items.keys()].sort()).toEqual([
      'cipherKeyWrapped',
      'persist:api',
      'persist:auth',
    ]);
    const again = await launch(browser);
    expect(again.store.getState().auth.accessToken).toBe('secret-token-abc');
    expect(again.store.getState().api.data).toEqual({ serverIndex: 1 });

    // The same storage in another browser profile, with or without the build secret.
    for (const secret of ['', 'build secret']) {
      // The copy gets every secure entry, the wrapped key included, but a new profile whose key
      // cannot unwrap it.
      const copy = { ...device(secret), keyWrapper: browserProfile() };
      browser.secure.items.forEach((value, name) => copy.secure.items.set(name, value));
      const { store } = await launch(copy);
      expect(store.getState().auth).toMatchObject({ accessToken: null, loginInfo: null });
    }
  });

  it.each([
    ['a key kept in the clear', ''],
    ['the key made from the build secret', 'build secret'],
  ])('moves records made under %s to the wrapped key once', async (_case, secret) => {
    // Has no key wrapper, so its records are written the way they are before any wrapping.
    const before = device(secret);
    await signedIn(before);
    // A copy of the map is needed because `browser` shares the storage with `before`, and the next
    // launch rewrites it in place.
    const records = new Map(before.secure.items);
    const browser = { ...before, keyWrapper: browserProfile() };
    // Nothing is flushed before the checks below, so the move to the new key must be done by the
    // time the restore ends.
    const { store } = await launch(browser);
    expect(store.getState().auth.accessToken).toBe('secret-token-abc');
    expect(store.getState().api.data).toEqual({ serverIndex: 1 });
    expect(browser.secure.items.has('cipherKey')).toBe(false);
    // Enciphered again: the stored text changed, and the old key no longer opens it.
    expect(browser.secure.items.get('persist:auth')).not.toBe(records.get('persist:auth'));
    // Puts the rewritten records on a phone without a wrapper, together with the former key: the
    // stored `cipherKey` if there was one, otherwise the same build secret. The session must stay
    // closed to it.
    const old = { ...device(secret) };
    records.forEach((_value, name) => old.secure.items.set(name, browser.secure.items.get(name)!));
    if (records.has('cipherKey')) old.secure.items.set('cipherKey', records.get('cipherKey')!);
    expect((await launch(old)).store.getState().auth.accessToken).toBeNull();
    // And the next start still opens them.
    expect((await launch(browser)).store.getState().auth.accessToken).toBe('secret-token-abc');
  });

  it('restores a first start without waiting for the key, which is made for the first write', async () => {
    let release!: () => void;
    const slow = browserProfile();
    const keyStoreOpen = new Promise<void>((resolve) => (release = resolve));
    // Only `wrap` waits, until `release` is called; `unwrap` is the profile's own, so the last
    // launch can open the key normally.
    const browser = {
      ...device(''),
      keyWrapper: { ...slow, wrap: async (secret: Uint8Array) => (await keyStoreOpen, slow.wrap(secret)) },
    };
    // The gate is still shut here, so a restore that waited for a wrapped key would never resolve.
    const { store, persistor } = await launch(browser);
    expect(store.getState().auth.accessToken).toBeNull();
    // Dispatched before the release, so these writes have to wait for the key and still reach the
    // storage by the end of the flush.
    signIn.forEach((action) => store.dispatch(action));
    release();
    await persistor.flush();
    expect([...browser.secure.items.keys()].sort()).toEqual([
      'cipherKeyWrapped',
      'persist:api',
      'persist:auth',
    ]);
    expect((await launch(browser)).store.getState().auth.accessToken).toBe('secret-token-abc');
  });

  it('keeps the key it had where the browser cannot wrap, without signing the customer out', async () => {
    const before = device('');
    await signedIn(before);
    // Noted before the launch, which has to leave this key in place: with wrapping refused, it is
    // the only one that opens the records.
    const key = before.secure.items.get('cipherKey');
    const browser = { ...before, keyWrapper: failingWrapper };
    const { store } = await launch(browser);
    expect(store.getState().auth.accessToken).toBe('secret-token-abc');
    expect(browser.secure.items.get('cipherKey')).toBe(key);
    expect(browser.secure.items.has('cipherKeyWrapped')).toBe(false);
  });
});
