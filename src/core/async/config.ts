import { CoreActionTypes } from '@/core/actionTypes';
import type { AppAction, ErrorRecord, RequestSpec } from './types';

/** A saga run before the requests of an `includeAuth` run: an error record fails the run, nothing lets it go. */
export type TokenCheck = () => Generator<unknown, ErrorRecord | undefined | void, unknown>;

/**
 * Run when a request of an `includeAuth` run was refused with 401, given the token the run sent:
 * "retry" sends the run's requests once more, "keep" keeps the refusal, an error record fails the
 * run with it instead.
 */
export type SessionRecovery = (
  sentToken: string | null,
) => Generator<unknown, 'retry' | 'keep' | ErrorRecord, unknown>;

export interface AsyncRunnerConfig {
  tokenCheck: TokenCheck;
  sessionRecovery: SessionRecovery;
  /** The token requests carry now (read before a run sends, to tell a renewed token from the refused one). */
  currentToken: (state: any) => string | null;
  /** A server fault's text that the app translates (and so may show); any other 5xx text is not shown. */
  isKnownServerMessage: (message: string) => boolean;
  /** The action that queues an error record for the global error dialog. */
  pushGlobalError: (error: ErrorRecord) => AppAction;
  /** Base address that `RequestSpec` paths are appended to (no trailing slash). */
  getBaseApiUrl: () => string;
  /** Every header of a `RequestSpec` request, the bearer token included when `spec.useAuth`. */
  getRequestHeaders: (spec: RequestSpec) => Record<string, string>;
  /** Sends a `RequestSpec` request; fetch-like, and expected to reject on a time-out. */
  send: (url: string, init: RequestInit) => Promise<Response>;
}

const defaults: AsyncRunnerConfig = {
  tokenCheck: function* () {
    return undefined;
  },
  sessionRecovery: function* () {
    return 'keep' as const;
  },
  currentToken: () => null,
  isKnownServerMessage: () => false,
  pushGlobalError: (error) => ({ type: CoreActionTypes.PUSH_GLOBAL_DIALOG_ERROR, payload: error }),
  getBaseApiUrl: () => '',
  getRequestHeaders: () => ({ Accept: 'application/json', 'Content-Type': 'application/json' }),
  send: (url, init) => fetch(url, init),
};

let current: AsyncRunnerConfig = defaults;

/** Sets the runner's configuration. Each call replaces the whole of it; keys left out take their defaults. */
export function configureAsyncRunner(config: Partial<AsyncRunnerConfig>): void {
  current = { ...defaults, ...config };
}

export function getAsyncRunnerConfig(): AsyncRunnerConfig {
  return current;
}
