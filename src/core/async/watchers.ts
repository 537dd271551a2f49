import { call, put, race, select, take, takeEvery, takeLatest } from 'redux-saga/effects';

import type { RootState } from '@/core/state/tree';
import { performRun, reportOutcome, type OutcomeTypes, type RunOptions } from './run';
import type { AppAction, PagingSlotState, RequestItem, RunOutcome } from './types';
import { asyncTypes, pendingAction, type PagedFetchPayload } from './variants';

export interface WatcherOptions<S = any> extends RunOptions<S> {
  /** Queue the FAIL payload for the global error dialog. */
  showGlobalError?: boolean;
  /** "latest": a newer action abandons the run in progress; "every": each runs to its end. */
  takeType?: 'every' | 'latest';
}

const typesOf = (prefix: string): OutcomeTypes => {
  const types = asyncTypes(prefix);
  return { success: types.SUCCESS, fail: types.FAIL };
};

/** Races a run against the CANCEL variant; a cancelled run applies nothing of its late answer. */
function* runUnlessCancelled(prefix: string, options: RunOptions, action: AppAction) {
  const { outcome }: { outcome?: RunOutcome } = yield race({
    outcome: call(performRun, options, action),
    cancel: take(asyncTypes(prefix).CANCEL),
  });
  return outcome;
}

function* asyncRun(prefix: string, options: WatcherOptions, action: AppAction) {
  yield put(pendingAction(prefix));
  const outcome: RunOutcome | undefined = yield call(runUnlessCancelled, prefix, options, action);
  if (outcome) yield call(reportOutcome, typesOf(prefix), outcome, options.showGlobalError);
}

const takeFor = (takeType: WatcherOptions['takeType']) => (takeType === 'latest' ? takeLatest : takeEvery);

/**
 * Serves every action of type `prefix`: PENDING, then SUCCESS with the (mapped) result or FAIL
 * with an error record. Fork it (or list it in `all`) from a flow; cancelling that flow stops it.
 */
export function* asyncWatcher(prefix: string, options: WatcherOptions = {}) {
  yield takeFor(options.takeType)(prefix, asyncRun, prefix, options);
}

export interface PageRequest {
  offset: number;
  limit: number;
}

export interface PagingWatcherOptions<S = any> extends Omit<
  WatcherOptions<S>,
  'getPromises' | 'mapResultToPayload'
> {
  /** The paging slot in the state, e.g. `(state) => state.data.addresses`: where the next offset is read. */
  slot: (state: RootState) => PagingSlotState<any> | undefined;
  /** Default: the action's `http` list with `offset` and `limit` added to each request's query. */
  getPromises?: (state: S, action: AppAction<any>, page: PageRequest) => RequestItem | RequestItem[];
  /** Returns the page's rows, or `{ data: rows, ...extra }` (such as `overall`); default: the one result. */
  mapResultToPayload?: (state: S, action: AppAction<any>, results: any[], page: PageRequest) => unknown;
}

function toPage(value: unknown): { data: unknown[] } {
  if (Array.isArray(value)) return { data: value };
  if (typeof value === 'object' && value !== null && Array.isArray((value as { data?: unknown }).data)) {
    return value as { data: unknown[] };
  }
  // Not a list: the run turns this into an error record.
  throw new Error('A page must be a list of rows.');
}

function* pagingRun(prefix: string, options: PagingWatcherOptions, action: AppAction<PagedFetchPayload>) {
  const request = action.payload ?? ({ limit: 10, firstOffset: true } as PagedFetchPayload);
  yield put(pendingAction(prefix, { clear: Boolean(request.clear || request.cleanPrevious) }));
  const slot: PagingSlotState | undefined = options.slot(yield select());
  const page: PageRequest = { offset: request.firstOffset ? 0 : (slot?.offset ?? 0), limit: request.limit };
  const run: RunOptions = {
    includeAuth: options.includeAuth,
    runInSequence: options.runInSequence,
    getPromises: (state, act) =>
      options.getPromises
        ? options.getPromises(state, act, page)
        : (act.http ?? []).map((spec) => ({ ...spec, params: { ...spec.params, ...page } })),
    mapResultToPayload: (state, act, results) =>
      toPage(options.mapResultToPayload ? options.mapResultToPayload(state, act, results, page) : results[0]),
  };
  const outcome: RunOutcome | undefined = yield call(runUnlessCancelled, prefix, run, action);
  if (outcome) {
    yield call(reportOutcome, typesOf(prefix), outcome, options.showGlobalError, {
      firstOffset: Boolean(request.firstOffset),
    });
  }
}

/**
 * The watcher of a paging slot. Unlike `asyncWatcher` it defaults to "latest": two pages of one
 * list answering out of order would append rows at the wrong place.
 */
export function* pagingWatcher(prefix: string, options: PagingWatcherOptions) {
  yield takeFor(options.takeType ?? 'latest')(prefix, pagingRun, prefix, options);
}
