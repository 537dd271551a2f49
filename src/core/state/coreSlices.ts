/*
 * Builds the table of core reducers from the record wrappers it is given. `setting` stays
 * unwrapped because the root record's whitelist already covers it; device info, OneSignal, the
 * error queue and `startApp` are in no record, so they begin afresh at each start.
 */
import { CoreActionTypes as Core } from '@/core/actionTypes';
import { AsyncSlot } from '@/core/async';
import { getBuildConfig } from '@/core/config';
import { authReducer } from './auth';
import { globalErrorsReducer } from './globalErrors';
import type { persistedRecords } from './persist/persistedRecords';
import { deviceInfoReducer, oneSignalReducer, settingReducer } from './records';
import type { ServerState } from './types';

/**
 * Taken from the factory's return type, so the wrappers expected here follow it automatically.
 */
type Records = ReturnType<typeof persistedRecords>;

/** The core slices, `api` and `auth` wrapped in their persisted records; the root places them in order. */
export function coreSlices(records: Records) {
  return {
    setting: settingReducer,
    deviceInfo: deviceInfoReducer,
    api: records.api(
      AsyncSlot<ServerState>(Core.SET_SERVER, { serverIndex: getBuildConfig().defaultServerIndex }),
    ),
    onesignal: oneSignalReducer,
    globalErrors: globalErrorsReducer,
    auth: records.auth(authReducer),
    startApp: AsyncSlot<boolean | null>(Core.START_APP),
  };
}
