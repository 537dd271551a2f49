import { combineReducers } from 'redux';

import { AuthActionTypes as Auth, CoreActionTypes as Core } from '@/core/actionTypes';
import { AsyncSlot, PagingSlot } from '@/core/async';
import { getBuildConfig } from '@/core/config';
import { authReducer } from '@/core/state/auth';
import { dataReducers } from './dataSlices';
import { globalErrorsReducer } from '@/core/state/globalErrors';
import { persistedRecords, type PersistenceOptions } from '@/core/state/persist/persistedRecords';
import { deviceInfoReducer, oneSignalReducer, settingReducer } from '@/core/state/records';
import type { ProfileRecord, ServerState } from '@/core/state/types';

/** The whole state tree, top-level slices in their fixed order, with the persisted records wrapped in. */
export function createRootReducer(persistence: PersistenceOptions) {
  const records = persistedRecords(persistence);
  const tree = combineReducers({
    setting: settingReducer,
    deviceInfo: deviceInfoReducer,
    api: records.api(
      AsyncSlot<ServerState>(Core.SET_SERVER, { serverIndex: getBuildConfig().defaultServerIndex }),
    ),
    onesignal: oneSignalReducer,
    globalErrors: globalErrorsReducer,
    auth: records.auth(authReducer),
    resetPassword: combineReducers({
      create: AsyncSlot(Auth.CREATE_RESET_PASSWORD_VERIFY_CODE),
      reset: AsyncSlot(Auth.RESET_PASSWORD),
    }),
    checkPhone: AsyncSlot(Auth.CHECK_PHONE_NUMBER),
    verifyOTP: AsyncSlot(Auth.VERIFY_OTP),
    profile: AsyncSlot<ProfileRecord | null>(Auth.FETCH_PROFILE),
    updateProfile: AsyncSlot(Auth.UPDATE_PROFILE),
    updatePassword: AsyncSlot(Auth.UPDATE_PASSWORD),
    startApp: AsyncSlot<boolean | null>(Core.START_APP),
    data: dataReducers(records.locationHistory(PagingSlot(Core.SEARCH_LOCATION_HISTORY))),
  });
  return records.root(tree);
}

export type RootReducer = ReturnType<typeof createRootReducer>;
export type RootState = ReturnType<RootReducer>;
