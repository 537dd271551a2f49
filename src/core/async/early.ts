import type { RequestSpec } from './types';

/** How long an answer asked for ahead of its screen waits for that screen's request. */
export const EARLY_ANSWER_LIFETIME_MS = 10000;

interface EarlyAnswer {
  askedAt: number;
  answer: Promise<Response>;
}

// Keyed by address and every header: an answer is taken only by the very request it stands for,
// with the same token and language; any other request goes to the server.
const early = new Map<string, EarlyAnswer>();

const keyOf = (url: string, headers: RequestInit['headers']) =>
  JSON.stringify([url, Object.entries((headers ?? {}) as Record<string, string>).sort()]);

const isFresh = (entry: EarlyAnswer, now: number) => now - entry.askedAt <= EARLY_ANSWER_LIFETIME_MS;

/** Sends a GET now whose answer the same request, made soon after, takes instead of asking again. */
export function askEarly(
  url: string,
  init: RequestInit,
  send: (url: string, init: RequestInit) => Promise<Response>,
) {
  const answer = send(url, init);
  // Nobody may come for it: its failure is the taker's to meet, if any.
  answer.catch(() => undefined);
  early.set(keyOf(url, init.headers), { askedAt: Date.now(), answer });
}

/**
 * The early answer for this request, once: a later identical request goes to the server. An early
 * request that failed is sent again rather than reporting a failure from before the request.
 */
export function takeEarly(
  url: string,
  init: RequestInit,
  send: (url: string, init: RequestInit) => Promise<Response>,
): Promise<Response> | undefined {
  // Every GET asks: nothing to look up in the common case.
  if (early.size === 0) return undefined;
  const now = Date.now();
  for (const [key, entry] of early) if (!isFresh(entry, now)) early.delete(key);
  const key = keyOf(url, init.headers);
  const entry = early.get(key);
  if (!entry) return undefined;
  early.delete(key);
  return entry.answer.catch(() => send(url, init));
}

export const isEarlyRequest = (spec: RequestSpec) => (spec.method ?? 'GET') === 'GET';
