/**
 * The async runner: one type name per request kind, its eight variants, one slot and one watcher per type.
 *
 * Configuration contract (`configureAsyncRunner`, called once by the session flows before any
 * watcher runs; each call replaces the whole configuration, keys left out take their defaults):
 * - `tokenCheck`: a saga run before the requests of every `includeAuth` run. Return an
 *   `ErrorRecord` to fail the run (no request is sent), or nothing to let the requests go.
 *   Default: lets everything go.
 * - `pushGlobalError(record)`: the action put after a failed run marked `showGlobalError`.
 *   Default: `PUSH_GLOBAL_DIALOG_ERROR` with the record.
 * - `getBaseApiUrl()`: read at each `RequestSpec` request; the request's `url` is appended, then the query.
 * - `getRequestHeaders(spec)`: every header of a `RequestSpec` request, the bearer token included
 *   when `spec.useAuth`. Default: Accept and Content-Type JSON.
 * - `send(url, init)`: fetch-like; `init.signal` aborts a cancelled run's request. It should reject
 *   when its time-out passes. Default: the global `fetch`.
 *
 * Requests: `getPromises` returns `RequestSpec`s, functions returning promises, or promises. A promise
 * resolves to a fetch `Response` that is not read yet (any other value is the result itself). The
 * runner reads it: the `data` member of the JSON envelope is the result; a 4xx/5xx answer gives the
 * server's `message` (text or field map); a body that is not JSON or has no `data` gives "Something
 * went wrong"; a rejected promise gives "Network request failed". Runs never throw across flows.
 */
export {
  configureAsyncRunner,
  getAsyncRunnerConfig,
  type AsyncRunnerConfig,
  type TokenCheck,
} from './config';
export {
  encodeQuery,
  NETWORK_FAILED_MESSAGE,
  networkError,
  readAnswer,
  requestUrl,
  sendSpecsEarly,
  UNUSABLE_ANSWER_MESSAGE,
  unusableAnswerError,
} from './request';
export { oneOffRun, type OneOffRunOptions, type OutcomeTypes, type RunOptions } from './run';
export { AsyncSlot, PagingSlot, type SlotReducer } from './slots';
export type {
  AppAction,
  AsyncSlotState,
  ErrorRecord,
  FieldMessages,
  PagingSlotState,
  RequestItem,
  RequestSpec,
  RunOutcome,
} from './types';
export { useSlotFinished, type SlotFinished, type SlotSelector } from './useSlotFinished';
export {
  addFirstAction,
  asyncTypes,
  cancelAction,
  failAction,
  pagedFetchCreator,
  pendingAction,
  removeAction,
  resetAction,
  successAction,
  updateAction,
  type AsyncTypes,
  type PagedFetchPayload,
  type Variant,
} from './variants';
export {
  asyncWatcher,
  pagingWatcher,
  type PageRequest,
  type PagingWatcherOptions,
  type WatcherOptions,
} from './watchers';
