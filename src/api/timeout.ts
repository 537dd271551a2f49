import { NETWORK_FAILED_MESSAGE } from '@/core/async';
import { getBuildConfig } from '@/core/config';

const NULL_BODY_STATUSES = [101, 204, 205, 304];

/**
 * fetch with a time-out: a request that has not fully answered (body included) within `timeoutMs`
 * is aborted, so nobody waits for ever on a server that never answers. Every failure to get an
 * answer rejects with "Network request failed"; an answer, whatever its status, resolves as a
 * Response whose body nobody has read yet. A signal in `init` (a cancelled run) aborts it too.
 */
export async function sendWithTimeout(
  url: string,
  init: RequestInit = {},
  timeoutMs = getBuildConfig().requestTimeoutMs,
): Promise<Response> {
  const controller = new AbortController();
  const outer = init.signal;
  const abort = () => controller.abort();
  if (outer?.aborted) abort();
  outer?.addEventListener('abort', abort);
  const timer = setTimeout(abort, timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const body = await response.text();
    return new Response(NULL_BODY_STATUSES.includes(response.status) ? null : body, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  } catch {
    throw new TypeError(NETWORK_FAILED_MESSAGE);
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', abort);
  }
}
