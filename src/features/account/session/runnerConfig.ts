import { pushGlobalAlertError } from '@/core/actions';
import { configureAsyncRunner } from '@/core/async';
import { getBaseApiUrl, specHeaders } from '@/api/frame';
import { sendWithTimeout } from '@/api/timeout';
import { tokenCheck } from './tokenCheck';

/** The async runner set up for this back-end; done once, before any flow runs. */
export function configureSessionRunner() {
  configureAsyncRunner({
    tokenCheck,
    pushGlobalError: pushGlobalAlertError,
    getBaseApiUrl,
    getRequestHeaders: specHeaders,
    send: (url, init) => sendWithTimeout(url, init),
  });
}
