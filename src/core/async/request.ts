import { getAsyncRunnerConfig } from './config';
import { askEarly, isEarlyRequest, takeEarly } from './early';
import type { ErrorRecord, FieldMessages, RequestResult, RequestSpec } from './types';

/** The message of every failure to reach the server (no connection, dropped, timed out). */
export const NETWORK_FAILED_MESSAGE = 'Network request failed';
/** The message of an answer the app cannot use; both are rows of the "server-message" table. */
export const UNUSABLE_ANSWER_MESSAGE = 'Something went wrong';

export const networkError = (): ErrorRecord => ({ message: NETWORK_FAILED_MESSAGE });
export const unusableAnswerError = (): ErrorRecord => ({ message: UNUSABLE_ANSWER_MESSAGE });

/** URL-encodes query values, leaving out absent ones; "" when nothing is left. */
export function encodeQuery(params: Record<string, unknown> | undefined): string {
  if (!params) return '';
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export function requestUrl(base: string, spec: RequestSpec): string {
  const query = encodeQuery(spec.params);
  return `${base}${spec.url}${query ? `?${query}` : ''}`;
}

function specRequest(spec: RequestSpec, signal?: AbortSignal) {
  const config = getAsyncRunnerConfig();
  const method = spec.method ?? 'GET';
  const init: RequestInit = { method, headers: config.getRequestHeaders(spec), signal };
  if (method !== 'GET' && spec.body !== undefined && spec.body !== null)
    init.body = JSON.stringify(spec.body);
  return { url: requestUrl(config.getBaseApiUrl(), spec), init, send: config.send };
}

/**
 * Sends one spec through the configured frame; `signal` lets a cancelled run abandon it. A GET
 * asked for early (`sendSpecsEarly`) with the same headers takes that answer instead.
 */
export function sendSpec(spec: RequestSpec, signal?: AbortSignal): Promise<Response> {
  const { url, init, send } = specRequest(spec, signal);
  return (isEarlyRequest(spec) && takeEarly(url, init, send)) || send(url, init);
}

/**
 * Sends GET specs now, ahead of the screen whose flows will ask for them (as they are then, token
 * and language included): a screen that opens soon after finds its answers on the way.
 */
export function sendSpecsEarly(specs: RequestSpec[]): void {
  for (const spec of specs.filter(isEarlyRequest)) {
    const { url, init, send } = specRequest(spec);
    askEarly(url, init, send);
  }
}

function isFieldMessages(value: unknown): value is FieldMessages {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const entries = Object.values(value);
  return (
    entries.length > 0 &&
    entries.every(
      (item) =>
        typeof item === 'string' || (Array.isArray(item) && item.every((line) => typeof line === 'string')),
    )
  );
}

/**
 * The server's refusal message as an error record; a refusal without a usable message gets the
 * generic one. A server fault's own text (5xx) is shown only when it is one the app knows (the
 * "server-message" table); any other is a stack trace or a proxy's page, never for the customer.
 */
function refusalError(body: unknown, status: number): ErrorRecord {
  const message = (body as { message?: unknown } | null)?.message;
  if (status >= 500) {
    return typeof message === 'string' && getAsyncRunnerConfig().isKnownServerMessage(message)
      ? { message }
      : unusableAnswerError();
  }
  if (typeof message === 'string' && message.trim() !== '') return { message };
  if (isFieldMessages(message)) return { message };
  return unusableAnswerError();
}

function isResponse(value: unknown): value is Response {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Response).text === 'function' &&
    typeof (value as Response).ok === 'boolean'
  );
}

/**
 * Reads one answer: the `data` member of a JSON envelope, or an error record. Never throws:
 * a body that breaks off while it is read counts as a network failure.
 */
export async function readAnswer(value: unknown): Promise<RequestResult> {
  if (!isResponse(value)) return { ok: true, data: value };
  let text: string;
  try {
    text = await value.text();
  } catch {
    return { ok: false, error: networkError() };
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  if (!value.ok) return { ok: false, error: refusalError(body, value.status), status: value.status };
  if (typeof body !== 'object' || body === null || !('data' in body)) {
    return { ok: false, error: unusableAnswerError() };
  }
  return { ok: true, data: (body as { data: unknown }).data };
}
