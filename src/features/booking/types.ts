import type { ErrorRecord } from '@/core/async';

/** A pickup address as the booking keeps it. */
export interface BookingAddress {
  id: number;
  name: string;
  address: string;
}

/** A photo of the booking's packages (served by the photo queue). */
export interface BookingImage {
  /** Random v4 UUID given on the device. */
  key: string;
  /** "data:" + MIME type + ";base64," + the picture bytes. */
  image: string;
  status: 'pending' | 'success' | 'failed';
  /** The server's image id, once uploaded. */
  id?: number;
  /** Why its batch failed, when it did. */
  error?: ErrorRecord;
}

/** The server-validated promo code, kept whole as the check answered it. */
export interface PromoCode {
  id: number;
  code: string;
  /** Price per package that replaces the normal one, in dollars. */
  offer?: number;
  qty?: number;
  [field: string]: unknown;
}

/** The booking the customer is filling in, made by the create request. */
export interface NewBooking {
  id: number | string;
  hasExpress: boolean;
  images: BookingImage[];
  type: 'normal' | 'express';
  customerAddress: BookingAddress | null;
  promoCode: PromoCode | null;
}

/** Degrees as the server sends them: numbers or texts, either may be missing. */
export interface ServerPoint {
  latitude?: number | string | null;
  longitude?: number | string | null;
}

export interface BookingDriver extends ServerPoint {
  name?: string;
  phone_number?: string;
  url?: string;
  vehicle?: { model?: string | null; plate_number?: string | null } | null;
}

export interface BookingOperator {
  name?: string;
  image?: string;
  phone_number?: string;
}

/** The customer's open booking as the check (or a push) reports it. */
export interface CurrentBooking {
  booking_id?: number | string;
  delivery_id?: number | string;
  is_confirmed?: boolean;
  waiting_message?: string | null;
  operator?: BookingOperator | null;
  driver?: BookingDriver | null;
  pick_up_location?: ServerPoint | null;
}

export interface SubmitBookingPayload {
  operatorId?: number | string;
  packageQuantity?: string | number;
  description?: string;
  type?: 'normal' | 'express';
}

export type { ErrorRecord };
