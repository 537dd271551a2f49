/** What a push is about; null is a plain message. */
export const PUSH_TYPES = [
  'package',
  'payment',
  'delivery',
  'delay',
  'confirmed_booking',
  'cancelled_booking',
  'done_pick_up',
] as const;
export type PushType = (typeof PUSH_TYPES)[number];

/** The flat data the server adds to every push. */
export interface PushPayload {
  /** Absent (undefined) is not the same as null: only a present null is a plain message. */
  type?: PushType | null;
  type_id?: string | number;
  notification_id?: string | number;
  title?: string;
  delivery_id?: string | number;
  booking_id?: string | number;
  is_confirmed?: boolean;
  driver?: unknown;
  operator?: unknown;
  pick_up_location?: unknown;
}

export type PayloadReading = { ok: true; payload: PushPayload } | { ok: false; reason: string };

const isId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/**
 * Checks a push's additional data: a plain object whose `type` is one of ours (or null or absent),
 * and whose ids, where given, are numbers or text. Anything else is refused with the reason.
 */
export function readPushPayload(data: unknown): PayloadReading {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return { ok: false, reason: 'the additional data is not an object' };
  }
  const payload = data as Record<string, unknown>;
  const { type } = payload;
  if (type !== undefined && type !== null && !(PUSH_TYPES as readonly unknown[]).includes(type)) {
    return { ok: false, reason: `unknown type ${JSON.stringify(type)}` };
  }
  for (const key of ['type_id', 'notification_id'] as const) {
    const value = payload[key];
    if (value !== undefined && value !== null && !isId(value)) {
      return { ok: false, reason: `${key} is not an id` };
    }
  }
  if (type && type !== 'confirmed_booking' && type !== 'cancelled_booking' && type !== 'done_pick_up') {
    if (!isId(payload.type_id)) return { ok: false, reason: `a "${type}" push without type_id` };
  }
  return { ok: true, payload: payload as PushPayload };
}

/** The booking a "confirmed_booking" push carries, in the shape of the booking check's answer. */
export function bookingOfPush(payload: PushPayload) {
  const { delivery_id, is_confirmed, driver, operator, pick_up_location } = payload;
  // The push names the booking `delivery_id`; Home cancels by `booking_id`, so it is kept under both.
  return {
    booking_id: payload.booking_id ?? delivery_id,
    delivery_id,
    is_confirmed,
    driver,
    operator,
    pick_up_location,
  };
}
