/*
 * Builds the reducers that hold the results of the account's and the agency's requests, each slot
 * tied to the action type it is made with. The state types at the end are derived from these same
 * objects, so a slot added to one of them is typed in the state tree without a second edit.
 */
import { combineReducers } from 'redux';

import { AuthActionTypes as Auth, CoreActionTypes as Core } from '@/core/actionTypes';
import { AsyncSlot, PagingSlot } from '@/core/async';
import type { SliceStates } from '@/core/state/tree';
import { AgencyActionTypes as Agency } from './actionTypes';
import type { ProfileRecord } from './types';

/** The account's slices at the top of the tree, in their order. */
export const accountSlices = {
  resetPassword: combineReducers({
    create: AsyncSlot(Auth.CREATE_RESET_PASSWORD_VERIFY_CODE),
    reset: AsyncSlot(Auth.RESET_PASSWORD),
  }),
  checkPhone: AsyncSlot(Auth.CHECK_PHONE_NUMBER),
  verifyOTP: AsyncSlot(Auth.VERIFY_OTP),
  profile: AsyncSlot<ProfileRecord | null>(Auth.FETCH_PROFILE),
  updateProfile: AsyncSlot(Auth.UPDATE_PROFILE),
  updatePassword: AsyncSlot(Auth.UPDATE_PASSWORD),
};

/** The agency slots under `data`. */
export const agencySlots = {
  operators: PagingSlot(Agency.FETCH_OPERATORS),
  operatorDetail: AsyncSlot(Agency.FETCH_OPERATOR_DETAIL),
  activateOperator: AsyncSlot(Agency.ACTIVATE_OPERATOR),
  deactivateOperator: AsyncSlot(Agency.DEACTIVATE_OPERATOR),
  activatedOperator: AsyncSlot(Agency.FETCH_ACTIVATED_OPERATOR),
};

export const referralCodeSlot = AsyncSlot(Core.GET_REFERRAL_CODE);

/**
 * Merges into the tree's own interfaces and affects types only: the reducers still have to be
 * combined at run time, with the referral slot under the key `referralCode`.
 */
declare module '@/core/state/tree' {
  interface FeatureSlices extends SliceStates<typeof accountSlices> {}
  interface DataSlices extends SliceStates<typeof agencySlots & { referralCode: typeof referralCodeSlot }> {}
}
