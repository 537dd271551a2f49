import { all, call, cancelled, put, select } from 'redux-saga/effects';

import { getAsyncRunnerConfig } from './config';
import { networkError, readAnswer, sendSpec, unusableAnswerError } from './request';
import type { AppAction, ErrorRecord, RequestItem, RequestResult, RequestSpec, RunOutcome } from './types';
import { asyncTypes } from './variants';

export interface RunOptions<S = any> {
  /** The requests of a run, made from the state and the action; default: the action's `http` list. */
  getPromises?: (state: S, action: AppAction<any>) => RequestItem | RequestItem[];
  /** Turns the results (the `data` of each answer, in request order) into the SUCCESS payload; default: the one result. */
  mapResultToPayload?: (state: S, action: AppAction<any>, results: any[]) => unknown;
  /** Run the configured token check first; its error record fails the run before any request goes out. */
  includeAuth?: boolean;
  /** Requests one after another, stopping at the first failure; default: all at once. */
  runInSequence?: boolean;
  /**
   * For a request that changes something on the server. When it fails without a plain refusal (no
   * answer, a dropped connection, an unreadable answer, a server error), the server may have acted
   * all the same: this reads the server's state again, brings the app in step with it, and returns
   * a success when the change is found made; undefined keeps the failure. It must not throw.
   */
  afterUnanswered?: (action: AppAction<any>) => Generator<unknown, RunOutcome | undefined, any>;
}

/** A failure that does not say whether the server acted: anything but a 4xx refusal. */
const leavesOutcomeOpen = (status: number | undefined) =>
  status === undefined || status < 400 || status >= 500;

const isSpec = (item: RequestItem): item is RequestSpec =>
  typeof item === 'object' && item !== null && typeof (item as RequestSpec).url === 'string';

async function resolveItem(item: RequestItem, signal: AbortSignal): Promise<RequestResult> {
  try {
    const answer = isSpec(item)
      ? await sendSpec(item, signal)
      : typeof item === 'function'
        ? await item()
        : await item;
    return await readAnswer(answer);
  } catch {
    return { ok: false, error: networkError() };
  }
}

/** One request; a run cancelled while it waits aborts the request it sent itself. */
function* requestOne(item: RequestItem): Generator<unknown, RequestResult, RequestResult> {
  const controller = new AbortController();
  try {
    return yield call(resolveItem, item, controller.signal);
  } finally {
    if (yield cancelled()) controller.abort();
  }
}

function* requestInSequence(items: RequestItem[]): Generator<unknown, RequestResult[], RequestResult> {
  const results: RequestResult[] = [];
  for (const item of items) {
    const result = yield call(requestOne, item);
    results.push(result);
    if (!result.ok) break;
  }
  return results;
}

function* tokenCheckRefusal(): Generator<unknown, ErrorRecord | undefined, unknown> {
  try {
    return ((yield call(getAsyncRunnerConfig().tokenCheck)) as ErrorRecord | undefined) ?? undefined;
  } catch {
    return unusableAnswerError();
  }
}

const isUnauthorized = (result: RequestResult) => !result.ok && result.status === 401;
/** A promise is already under way and cannot be sent a second time; specs and functions can. */
const canResend = (item: RequestItem) => isSpec(item) || typeof item === 'function';

function* sendAll(
  items: RequestItem[],
  inSequence: boolean | undefined,
): Generator<unknown, RequestResult[], RequestResult[]> {
  return inSequence
    ? yield call(requestInSequence, items)
    : yield all(items.map((item) => call(requestOne, item)));
}

const toList = (items: RequestItem | RequestItem[] | undefined): RequestItem[] =>
  items === undefined ? [] : Array.isArray(items) ? items : [items];

/** Token check, requests, payload: the shared body of every watcher and one-off run. Never throws. */
export function* performRun(options: RunOptions, action: AppAction): Generator<unknown, RunOutcome, any> {
  if (options.includeAuth) {
    const refusal = yield call(tokenCheckRefusal);
    if (refusal) return { ok: false, error: refusal };
  }
  let items: RequestItem[];
  try {
    items = toList(options.getPromises ? options.getPromises(yield select(), action) : action.http);
  } catch {
    return { ok: false, error: unusableAnswerError() };
  }
  const config = getAsyncRunnerConfig();
  const sentToken: string | null = options.includeAuth ? config.currentToken(yield select()) : null;
  let results: RequestResult[] = yield call(sendAll, items, options.runInSequence);
  if (options.includeAuth && results.some(isUnauthorized)) {
    // The server no longer knows the token (it forgot or ended the session before its recorded expiry).
    const recovery: 'retry' | 'keep' | ErrorRecord = yield call(config.sessionRecovery, sentToken);
    if (typeof recovery === 'object') return { ok: false, error: recovery };
    if (recovery === 'retry' && items.every(canResend))
      results = yield call(sendAll, items, options.runInSequence);
  }
  const failure = results.find((result) => !result.ok);
  if (failure && !failure.ok) {
    if (options.afterUnanswered && leavesOutcomeOpen(failure.status)) {
      const found: RunOutcome | undefined = yield call(options.afterUnanswered, action);
      if (found) return found;
    }
    return { ok: false, error: failure.error, status: failure.status };
  }
  const data = results.map((result) => (result.ok ? result.data : undefined));
  try {
    // Read the state again: the requests took time and the mapper may merge into a slot.
    const payload = options.mapResultToPayload
      ? options.mapResultToPayload(yield select(), action, data)
      : data[0];
    return { ok: true, payload };
  } catch {
    return { ok: false, error: unusableAnswerError() };
  }
}

export interface OutcomeTypes {
  success: string;
  fail: string;
  pending?: string;
  /** Put when the caller cancels the run after its pending type went out, so the slot leaves pending. */
  cancel?: string;
}

/** Puts SUCCESS or FAIL, and queues the error for the dialog when asked. */
export function* reportOutcome(
  types: OutcomeTypes,
  outcome: RunOutcome,
  showGlobalError: boolean | undefined,
  extra: Partial<AppAction> = {},
) {
  if (outcome.ok) {
    yield put({ ...extra, type: types.success, payload: outcome.payload });
  } else {
    yield put({ type: types.fail, payload: outcome.error });
    if (showGlobalError) yield put(getAsyncRunnerConfig().pushGlobalError(outcome.error));
  }
}

export interface OneOffRunOptions<S = any> extends RunOptions<S> {
  /** Use the PENDING, SUCCESS, FAIL and CANCEL variants of this prefix... */
  prefix?: string;
  /** ...or these caller-chosen types. */
  types?: OutcomeTypes;
  /** Handed to `getPromises` and `mapResultToPayload`; its `http` list is the default request list. */
  action?: AppAction;
  showGlobalError?: boolean;
}

function outcomeTypes(options: OneOffRunOptions): OutcomeTypes {
  if (options.types) return options.types;
  if (!options.prefix) throw new Error('A one-off run needs a prefix or its types.');
  const types = asyncTypes(options.prefix);
  return { pending: types.PENDING, success: types.SUCCESS, fail: types.FAIL, cancel: types.CANCEL };
}

/**
 * Runs the requests once under the given types and returns the outcome, so a caller that
 * `call`s it gets the answer of its own request even when another run shares the types.
 * A caller that `fork`s it may `cancel` the task: nothing of the late answer is applied.
 */
export function* oneOffRun(options: OneOffRunOptions): Generator<unknown, RunOutcome, any> {
  const types = outcomeTypes(options);
  const action = options.action ?? { type: types.success };
  let settled = false;
  try {
    if (types.pending) yield put({ type: types.pending });
    const outcome: RunOutcome = yield call(performRun, options, action);
    settled = true;
    yield call(reportOutcome, types, outcome, options.showGlobalError);
    return outcome;
  } finally {
    if (!settled && types.pending && types.cancel && (yield cancelled())) yield put({ type: types.cancel });
  }
}
