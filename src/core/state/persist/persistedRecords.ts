import type { Reducer } from 'redux';
import { KEY_PREFIX, persistReducer, type PersistConfig, type PersistedState } from 'redux-persist';

import type { KeyValueStorage, KeyWrapper } from '@/platform/storage/types';
import type { AppAction } from '@/core/async';
import { cipherKeyLoader } from './cipherKey';
import { cipherStorage } from './cipherStorage';

/** Where and how the records are kept; the store factory passes the device's, tests their own. */
export interface PersistenceOptions {
  plain: KeyValueStorage;
  secure: KeyValueStorage;
  /** Where `secure` is no keystore (the web): keeps the records' key wrapped. */
  keyWrapper?: KeyWrapper;
  /** The build's ENCRYPT_SECRET_KEY; empty: a random key kept in `secure`. */
  secret: string;
  randomBytes: (count: number) => Uint8Array;
  /** Milliseconds before a record that storage does not answer for starts from its initial value; 0: wait. */
  restoreTimeoutMs?: number;
}

type Stored = Record<string, unknown> & PersistedState;
type Check = (stored: Stored) => Record<string, unknown> | undefined;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isOptional = (value: unknown, type: 'string' | 'number') => value === null || typeof value === type;

/**
 * Keeps only what a record may hold; a record of the wrong shape reads back as absent, so the
 * slice starts from its initial value and start-up goes on.
 */
const checked =
  (check: Check) =>
  (stored: PersistedState): Promise<PersistedState> => {
    if (!isObject(stored)) return Promise.resolve(undefined);
    const kept = check(stored as Stored);
    return Promise.resolve(kept ? ({ ...kept, _persist: stored._persist } as PersistedState) : undefined);
  };

const checkRoot: Check = ({ setting }) =>
  isObject(setting) && typeof setting.lang === 'string' ? { setting: { lang: setting.lang } } : undefined;

const checkApi: Check = ({ data }) => {
  if (!isObject(data)) return undefined;
  const { serverIndex } = data;
  if (serverIndex === undefined) return { data: {} };
  return Number.isInteger(serverIndex) && (serverIndex as number) >= 0
    ? { data: { serverIndex } }
    : undefined;
};

const isLoginInfo = (value: unknown) =>
  value === null ||
  (isObject(value) && typeof value.phoneNumber === 'string' && typeof value.password === 'string');

/** The auth record is version 0; one stored without a version signs the user out once. */
export const AUTH_RECORD_VERSION = 0;

const checkAuth: Check = (stored) => {
  const { accessToken = null, accessTokenExpiredAt = null, loginInfo = null } = stored;
  if (stored._persist?.version !== AUTH_RECORD_VERSION) return undefined;
  if (!isOptional(accessToken, 'string') || !isOptional(accessTokenExpiredAt, 'number')) return undefined;
  return isLoginInfo(loginInfo) ? { accessToken, accessTokenExpiredAt, loginInfo } : undefined;
};

const checkHistory: Check = ({ data, offset = 0, ...extra }) =>
  Array.isArray(data) && typeof offset === 'number' ? { ...extra, data, offset } : undefined;

type Wrap = <S>(reducer: Reducer<S, AppAction<any>>) => Reducer<S & PersistedState, AppAction<any>>;

/** The records kept enciphered (in the keystore on phones). */
const ENCIPHERED_RECORDS = ['api', 'auth'] as const;

/** The four persisted records, each a wrapper around the reducer of its slice. */
export function persistedRecords(options: PersistenceOptions) {
  const enciphered = cipherStorage(
    options.secure,
    cipherKeyLoader({
      secret: options.secret,
      secure: options.secure,
      randomBytes: options.randomBytes,
      keyWrapper: options.keyWrapper,
      records: ENCIPHERED_RECORDS.map((key) => `${KEY_PREFIX}${key}`),
    }),
    options.randomBytes,
  );
  const wrap =
    (config: Omit<PersistConfig<any>, 'migrate'>, check: Check): Wrap =>
    (reducer) =>
      persistReducer(
        { timeout: options.restoreTimeoutMs ?? 5000, ...config, migrate: checked(check) },
        reducer as Reducer<any, AppAction<any>>,
      ) as never;

  return {
    /** Only `setting`; the other persisted slices keep records of their own. */
    root: wrap({ key: 'root', storage: options.plain, whitelist: ['setting'] }, checkRoot),
    /** The server index. */
    api: wrap({ key: 'api', storage: enciphered, whitelist: ['data'] }, checkApi),
    auth: wrap(
      {
        key: 'auth',
        storage: enciphered,
        version: AUTH_RECORD_VERSION,
        whitelist: ['accessToken', 'accessTokenExpiredAt', 'loginInfo'],
      },
      checkAuth,
    ),
    locationHistory: wrap(
      { key: 'locationHistory', storage: options.plain, blacklist: ['pending', 'error'] },
      checkHistory,
    ),
  };
}
