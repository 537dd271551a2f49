import { requestUrl } from '@/core/async';
import type { FrameState } from './frameState';

export type HeaderSet = Record<string, string>;

/** Later sets replace earlier entries of the same name, whatever its letter case. */
export function mergeHeaders(...sets: HeaderSet[]): HeaderSet {
  const merged: HeaderSet = {};
  for (const set of sets) {
    for (const [name, value] of Object.entries(set)) {
      const same = Object.keys(merged).find((key) => key.toLowerCase() === name.toLowerCase());
      if (same !== undefined) delete merged[same];
      merged[name] = value;
    }
  }
  return merged;
}

/** The headers of every back-end request, in their order, then the caller's own. */
export function frameHeaders(state: FrameState, build: string, extra: HeaderSet = {}): HeaderSet {
  return mergeHeaders(
    {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Language: state.setting?.lang ?? '',
      OS: state.deviceInfo?.os ?? '',
      Build: build,
    },
    extra,
  );
}

/**
 * Token headers: the client's own calls send "Auth" and a bearer "Authorization", runner requests
 * only the bearer. Without a token there is nothing to send: the request goes out without them.
 */
export function tokenHeaders(state: FrameState, withRawAuth: boolean): HeaderSet {
  const token = state.auth?.accessToken;
  if (!token) return {};
  return withRawAuth
    ? { Auth: token, Authorization: `Bearer ${token}` }
    : { Authorization: `Bearer ${token}` };
}

export interface FrameCall {
  method: 'GET' | 'POST';
  path: string;
  params?: Record<string, unknown>;
  /** JSON body; undefined or null: no body at all. */
  body?: unknown;
  withToken?: boolean;
  headers?: HeaderSet;
}

/** Address and fetch options of one call of the client, for a given state and base address. */
export function frameRequest(
  call: FrameCall,
  state: FrameState,
  baseApiUrl: string,
  build: string,
): { url: string; init: RequestInit } {
  const extra = mergeHeaders(call.withToken ? tokenHeaders(state, true) : {}, call.headers ?? {});
  const init: RequestInit = { method: call.method, headers: frameHeaders(state, build, extra) };
  if (call.body !== undefined && call.body !== null) init.body = JSON.stringify(call.body);
  return { url: requestUrl(baseApiUrl, { url: call.path, params: call.params }), init };
}
