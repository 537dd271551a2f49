/*
 * Connects the shared async runner to this app's session: how to check and recover a token, where
 * to read it, how to send requests and how to report errors.
 */
import { pushGlobalAlertError } from '@/core/actions';
import { configureAsyncRunner } from '@/core/async';
import { getBaseApiUrl, specHeaders } from '@/api/frame';
import { sendWithTimeout } from '@/api/timeout';
import { hasServerMessage } from '@/localization';
import type { RootState } from '@/core/state';
import { recoverSession } from './sessionRecovery';
import { tokenCheck } from './tokenCheck';

/** The async runner set up for this back-end; done once, before any flow runs. */
export function configureSessionRunner() {
  configureAsyncRunner({
    tokenCheck,
    sessionRecovery: recoverSession,
    // A selector and not a value, so a token replaced by a silent sign-in is seen at the next
    // read.
    currentToken: (state: RootState) => state.auth.accessToken,
    isKnownServerMessage: hasServerMessage,
    pushGlobalError: pushGlobalAlertError,
    getBaseApiUrl,
    getRequestHeaders: specHeaders,
    send: (url, init) => sendWithTimeout(url, init),
  });
}
