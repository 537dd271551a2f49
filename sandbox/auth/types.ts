import type { Tallies } from '../guard/attempts';
import type { PictureRef } from '../store/pictures';

/** A registered customer. `phone_number` is always in its canonical form (see phone.ts). */
export interface Customer {
  id: number;
  phone_number: string;
  /** Salted scrypt hash of the four-digit PIN; the PIN itself is never kept. */
  pin_hash: string;
  name: string;
  shop_name: string;
  gender: string;
  /** Id of the profile picture in `media`, or null. */
  media_id: string | null;
  customer_address_id: number | null;
  /** The code other customers may enter when they sign up through this one. */
  referral_code: string;
  /** The code this customer entered; once set, no other can be entered. */
  used_referral_code: string | null;
  /** The bound agency (an operator of the booking world), or null. */
  operator_id: number | null;
  created_at: string;
}

export interface Session {
  /** SHA-256 of the access token: a leaked journal or dump gives no usable token. */
  token_hash: string;
  customer_id: number;
  /** Unix seconds. */
  expires_at: number;
  player_id: string;
  device_id: string;
  device_os: string;
}

export type CodePurpose = 'register' | 'reset';

/** An SMS the sandbox "sent"; `GET /dev/sms` reads the last one of a number. */
export interface SmsMessage {
  phone_number: string;
  purpose: CodePurpose;
  code: string;
  text: string;
  sent_at: number;
}

/** The code currently valid for a number and purpose; a new SMS replaces it, using it ends it. */
export interface VerifyCode {
  phone_number: string;
  purpose: CodePurpose;
  code: string;
}

/** Proof of a verified reset code; good for one PIN reset of that number. */
export interface ResetToken {
  phone_number: string;
  token_hash: string;
}

/** A profile picture; its bytes are in the picture store. */
export interface StoredMedia extends PictureRef {
  id: string;
}

export interface AuthSettings {
  /** Lifetime of a new access token; tests shorten it to exercise the silent sign-in. */
  tokenLifetimeSeconds: number;
  /** Answer the SMS code with the request that sent it, as a test server does. */
  returnVerifyCode: boolean;
  /** Seconds after an SMS code before another may be sent to the same number for the same purpose. */
  resendDelaySeconds: number;
}

export interface AuthData {
  customers: Customer[];
  sessions: Session[];
  smsOutbox: SmsMessage[];
  verifyCodes: VerifyCode[];
  resetTokens: ResetToken[];
  media: StoredMedia[];
  /** Tries of PINs and SMS codes per number, kept across restarts. */
  attempts: Tallies;
  authSettings: AuthSettings;
}
