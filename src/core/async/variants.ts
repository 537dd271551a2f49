import type { AppAction, ErrorRecord } from './types';

const VARIANTS = ['PENDING', 'SUCCESS', 'FAIL', 'CANCEL', 'RESET', 'ADD_FIRST', 'UPDATE', 'REMOVE'] as const;
export type Variant = (typeof VARIANTS)[number];
export type AsyncTypes = { readonly [V in Variant]: string };

const cache = new Map<string, AsyncTypes>();

/**
 * The eight variant types of an async prefix. The "/" keeps them apart from every plain type name,
 * which are upper snake case only.
 */
export function asyncTypes(prefix: string): AsyncTypes {
  let types = cache.get(prefix);
  if (!types) {
    types = Object.freeze(
      Object.fromEntries(VARIANTS.map((variant) => [variant, `${prefix}/${variant}`])),
    ) as AsyncTypes;
    cache.set(prefix, types);
  }
  return types;
}

export const pendingAction = (prefix: string, payload?: unknown): AppAction => ({
  type: asyncTypes(prefix).PENDING,
  payload,
});
export const successAction = (prefix: string, payload?: unknown): AppAction => ({
  type: asyncTypes(prefix).SUCCESS,
  payload,
});
export const failAction = (prefix: string, error: ErrorRecord): AppAction<ErrorRecord> => ({
  type: asyncTypes(prefix).FAIL,
  payload: error,
});
export const resetAction = (prefix: string): AppAction => ({ type: asyncTypes(prefix).RESET });
export const cancelAction = (prefix: string): AppAction => ({ type: asyncTypes(prefix).CANCEL });
/** Puts an item at the head of a paging slot's list. */
export const addFirstAction = (prefix: string, item: unknown): AppAction => ({
  type: asyncTypes(prefix).ADD_FIRST,
  payload: item,
});
/** Merges an item into the list item with the same `id`. */
export const updateAction = (prefix: string, item: { id: unknown } & Record<string, unknown>): AppAction => ({
  type: asyncTypes(prefix).UPDATE,
  payload: item,
});
/** Drops the list item with this id. */
export const removeAction = (prefix: string, id: unknown): AppAction => ({
  type: asyncTypes(prefix).REMOVE,
  payload: id,
});

/** Payload of a paged fetch; further members are filters (such as `search`). */
export interface PagedFetchPayload {
  limit: number;
  /** True: start at offset 0 and replace the list; false: continue from the slot's offset and append. */
  firstOffset: boolean;
  /** Empty the list as the fetch starts. */
  clear?: boolean;
  /** Same as `clear`, by another name some screens use. */
  cleanPrevious?: boolean;
  [filter: string]: unknown;
}

/** A creator of paged-fetch actions for the paging watcher of `prefix`. */
export function pagedFetchCreator<P extends PagedFetchPayload = PagedFetchPayload>(prefix: string) {
  return (payload: P): AppAction<P> => ({ type: prefix, payload });
}
