/*
 * Derives what screens read from the profile slot of the store. Each selector starts from
 * `profileRecord`, which gives null until a profile is loaded, so a missing profile leads to
 * blanks or null and not to an exception. Selectors that build objects compare deeply. Those that
 * end in a boolean or a string use plain `createSelector`, since such results compare by value
 * anyway.
 */
import { createSelector } from 'reselect';

import { createDeepEqualSelector, type RootState } from '@/core/state';
import type { ProfileRecord } from './types';

export interface ImageSource {
  uri: string;
}

export interface ProfileAddress {
  id: string | number | undefined;
  name: string | undefined;
  address: string | undefined;
  type: string | undefined;
  latitude: number | string | undefined;
  longitude: number | string | undefined;
}

/**
 * Absent text fields arrive here as '', while `avatar` and `address` are null and `createdAt` is
 * passed on as stored, undefined included.
 */
export interface ProfileView {
  id: string | number;
  name: string;
  phoneNumber: string;
  hasReferalCode: unknown;
  avatar: ImageSource | null;
  gender: string;
  shopName: string;
  createdAt: unknown;
  address: ProfileAddress | null;
}

const profileRecord = (state: RootState): ProfileRecord | null => state.profile.data ?? null;
/**
 * Replaces null and undefined but keeps other falsy values: a referral flag of false stays false,
 * and an id of 0 stays 0.
 */
const orEmpty = <T>(value: T | null | undefined): T | '' => value ?? '';
/**
 * Nothing is trimmed, so a name of one space counts as filled in.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * An empty url counts as no picture, so callers get null and not `{ uri: '' }`.
 */
const avatarOf = (profile: ProfileRecord | null): ImageSource | null => {
  const url = profile?.media?.url;
  return url ? { uri: url } : null;
};

// Deep comparison: a profile fetched again unchanged keeps the same view, so screens do not redraw.
export const avatarSelector = createDeepEqualSelector(profileRecord, avatarOf);

export const getProfile = createDeepEqualSelector(profileRecord, (profile): ProfileView => {
  const address = profile?.customer_address;
  return {
    id: orEmpty(profile?.id),
    name: orEmpty(profile?.name),
    phoneNumber: orEmpty(profile?.phone_number),
    hasReferalCode: orEmpty(profile?.is_can_input_referral_code),
    avatar: avatarOf(profile),
    gender: orEmpty(profile?.gender),
    shopName: orEmpty(profile?.shop_name),
    createdAt: profile?.created_at,
    address: address
      ? {
          id: address.id,
          name: address.name,
          address: address.address,
          type: address.type,
          latitude: address.latitude,
          longitude: address.longitude,
        }
      : null,
  };
});

/** A signed-in user after start-up whose profile lacks a name or a pickup address (or is not loaded). */
export const isRequiredUpdateProfile = createSelector(
  (state: RootState) => state.startApp.data,
  (state: RootState) => state.auth.loginInfo,
  profileRecord,
  (started, loginInfo, profile) =>
    Boolean(started) &&
    Boolean(loginInfo) &&
    (isBlank(profile?.name) || isBlank(profile?.customer_address_id)),
);

/**
 * The code may be a number or text: 12 gives '12', 'ab1' gives 'AB1', and 0 gives '0' because it
 * is not blank.
 */
export const activatedCodeSelector = createSelector(profileRecord, (profile) => {
  const code = profile?.operator?.operator_code;
  return isBlank(code) ? null : String(code).toUpperCase();
});

/**
 * Null means there is no address record; a record without coordinates still gives an object, with
 * undefined in both fields.
 */
export const customerAddressSelector = createDeepEqualSelector(profileRecord, (profile) => {
  const address = profile?.customer_address;
  return address ? { latitude: address.latitude, longitude: address.longitude } : null;
});
