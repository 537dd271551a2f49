// The panel's own requests to the server in use, sent outside the action system: a tester's tools,
// not customer journeys. Each resolves to the text for the panel's result line.
import { getBaseApiUrl, sendWithTimeout, withSegment } from '@/api';
import { networkError, readAnswer, type ErrorRecord } from '@/core/async';
import { CONFIRM_BOOKING_API, DONE_PICKUP_API, REMOVE_CUSTOMER_API } from './endpoints';

export interface DevRequestContext {
  language: string;
  accessToken: string | null;
}

export type DevOutcome = { ok: true } | { ok: false; error: ErrorRecord };

async function post(path: string, body: object, context: DevRequestContext): Promise<DevOutcome> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Language: context.language,
    ...(context.accessToken ? { Authorization: `Bearer ${context.accessToken}` } : {}),
  };
  let response: Response;
  try {
    response = await sendWithTimeout(`${getBaseApiUrl()}${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
  } catch {
    return { ok: false, error: networkError() };
  }
  // A refusal carries JSON too: it is the server's message, not a success.
  const answer = await readAnswer(response);
  return answer.ok ? { ok: true } : { ok: false, error: answer.error };
}

export const removeCustomer = (phone: string, context: DevRequestContext) =>
  post(REMOVE_CUSTOMER_API, { phone_number: phone }, context);

export const confirmBooking = (bookingId: string, context: DevRequestContext) =>
  post(withSegment(CONFIRM_BOOKING_API, bookingId), { phone_number: bookingId }, context);

export const donePickup = (bookingId: string, context: DevRequestContext) =>
  post(withSegment(DONE_PICKUP_API, bookingId), {}, context);
