import type { RequestSpec } from '@/core/async';
import { getBuildConfig } from '@/core/config';
import { deviceInfo } from '@/platform/device';
import { currentFrameState } from './frameState';
import { frameHeaders, frameRequest, tokenHeaders, type FrameCall, type HeaderSet } from './requestForm';
import { baseUrlFor } from './servers';
import { sendWithTimeout } from './timeout';

// Everything here reads the state at the moment of the request (language, token, server index).

export function getBaseUrl(): string {
  const { apiUrl, defaultServerIndex } = getBuildConfig();
  return baseUrlFor(apiUrl, defaultServerIndex, currentFrameState().api?.data?.serverIndex);
}

export const getBaseApiUrl = () => `${getBaseUrl()}/api`;

/** Headers of a request the async runner sends from a `RequestSpec`. */
export const specHeaders = (spec: RequestSpec): HeaderSet => {
  const state = currentFrameState();
  return frameHeaders(state, deviceInfo.buildNumber(), spec.useAuth ? tokenHeaders(state, false) : {});
};

/** Sends one call; resolves to the unread Response, rejects with "Network request failed". */
function send(call: FrameCall): Promise<Response> {
  const { url, init } = frameRequest(call, currentFrameState(), getBaseApiUrl(), deviceInfo.buildNumber());
  return sendWithTimeout(url, init);
}

type Params = Record<string, unknown>;

export const apiGet = (path: string, params?: Params, headers?: HeaderSet) =>
  send({ method: 'GET', path, params, headers });
export const apiPost = (path: string, body?: unknown, headers?: HeaderSet) =>
  send({ method: 'POST', path, body, headers });
export const apiGetWithAuth = (path: string, params?: Params, headers?: HeaderSet) =>
  send({ method: 'GET', path, params, headers, withToken: true });
export const apiPostWithAuth = (path: string, body?: unknown, headers?: HeaderSet) =>
  send({ method: 'POST', path, body, headers, withToken: true });
