import { localTime } from '../accounts/clock';
import { seedPictureRef } from '../booking/pictures';
import { hashPinSync } from './pin';
import type { AuthData, AuthSettings } from './types';

/** The demo account of the seed: sign in with this number and PIN. */
export const DEMO_CUSTOMER = { phoneNumber: '012345678', pin: '1234' } as const;

/** The media id of the demo customer's seeded picture. */
const DEMO_PICTURE_ID = 'seed-customer-1';

// SMS codes go into answers only when the sandbox is started for it (`RETURN_VERIFY_CODE=true`,
// for the app's SHOW_VERIFY_CODE mode); tests read them from /dev/sms.
export const DEFAULT_AUTH_SETTINGS: AuthSettings = {
  tokenLifetimeSeconds: 7 * 24 * 3600,
  returnVerifyCode: process.env.RETURN_VERIFY_CODE === 'true',
  resendDelaySeconds: 30,
};

// Hashing costs tens of milliseconds and the seed is rebuilt on every reset: hash once per process.
let demoPinHash: string | undefined;

export function createAuthData(now = Date.now()): AuthData {
  demoPinHash ??= hashPinSync(DEMO_CUSTOMER.pin);
  return {
    customers: [
      {
        id: 1,
        phone_number: DEMO_CUSTOMER.phoneNumber,
        pin_hash: demoPinHash,
        name: 'Sophea',
        shop_name: 'Sophea Fashion',
        gender: '',
        // A picture and a bound agency, so that the profile answers every field it can hold.
        media_id: DEMO_PICTURE_ID,
        customer_address_id: 1,
        referral_code: 'SOPHEA01',
        used_referral_code: null,
        operator_id: 1,
        created_at: localTime(30, 10, 0, now),
      },
    ],
    sessions: [],
    smsOutbox: [],
    verifyCodes: [],
    resetTokens: [],
    attempts: {},
    media: [{ id: DEMO_PICTURE_ID, ...seedPictureRef('customer-1') }],
    authSettings: { ...DEFAULT_AUTH_SETTINGS },
  };
}
