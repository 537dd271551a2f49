/*
 * Builds reducers that turn the variant actions of one prefix into a state record, for a single
 * value or for a paged list. A factory works out its type strings and initial record once, and the
 * returned reducer closes over both. Variants that touch the data are handled in the reducer
 * itself; the others go to a shared helper, whose undefined answer means the state stays as it is.
 */
import type { AppAction, AsyncSlotState, ErrorRecord, PagingSlotState } from './types';
import { asyncTypes, type AsyncTypes } from './variants';

export type SlotReducer<S> = (state: S | undefined, action: AppAction<any>) => S;

/** FAIL, CANCEL and RESET mean the same for every slot; undefined for any other action. */
function settleTransition<S extends AsyncSlotState<any>>(
  types: AsyncTypes,
  initial: S,
  state: S,
  action: AppAction<any>,
): S | undefined {
  switch (action.type) {
    case types.FAIL:
      return { ...state, pending: false, error: action.payload as ErrorRecord };
    case types.CANCEL:
      // A cancel with nothing pending returns the same object, so subscribers that compare
      // references see no change.
      return state.pending ? { ...state, pending: false } : state;
    case types.RESET:
      return initial;
    default:
      return undefined;
  }
}

/** The reducer of one async type's slot. Every change makes a new record; anything else returns the same one. */
export function AsyncSlot<T = unknown>(
  prefix: string,
  initialData: T = null as T,
): SlotReducer<AsyncSlotState<T>> {
  const types = asyncTypes(prefix);
  const initial: AsyncSlotState<T> = { data: initialData, pending: false, error: null };
  return (state = initial, action) => {
    switch (action.type) {
      case types.PENDING:
        // Earlier data and error stay in place until the outcome arrives.
        return { ...state, pending: true };
      case types.SUCCESS:
        return { ...state, data: action.payload as T, pending: false, error: null };
      default:
        return settleTransition(types, initial, state, action) ?? state;
    }
  };
}

type Row = { id?: unknown } & Record<string, unknown>;

/** The reducer of a paged list slot: offset, extra payload members, and the three list variants. */
export function PagingSlot<T = unknown>(
  prefix: string,
  extraInitial: Record<string, unknown> = {},
): SlotReducer<PagingSlotState<T>> {
  const types = asyncTypes(prefix);
  // The fixed members come after the spread, so an extra member cannot override them.
  const initial = { ...extraInitial, data: [], pending: false, error: null, offset: 0 } as PagingSlotState<T>;
  return (state = initial, action) => {
    switch (action.type) {
      case types.PENDING: {
        const clear = (action.payload as { clear?: boolean } | undefined)?.clear;
        return clear ? { ...state, data: [], offset: 0, pending: true } : { ...state, pending: true };
      }
      case types.SUCCESS: {
        // A missing payload counts as an empty page.
        const { data: rows = [], ...extra } = (action.payload ?? {}) as { data?: T[] };
        const before = action.firstOffset ? [] : state.data;
        // From offset 2, one more row gives 3; a first page with one row gives 1, whatever was
        // loaded before.
        const start = action.firstOffset ? 0 : state.offset;
        // The payload's extra members are spread before the computed ones, so a member named
        // offset or pending in the payload has no effect. Extras the payload lacks keep their old
        // value.
        return {
          ...state,
          ...extra,
          data: [...before, ...rows],
          offset: start + rows.length,
          pending: false,
          error: null,
        };
      }
      case types.ADD_FIRST:
        return { ...state, data: [action.payload as T, ...state.data] };
      case types.UPDATE: {
        const item = action.payload as Row;
        // A match on id is strict and the new members win; other rows keep their identity.
        return {
          ...state,
          data: state.data.map((row) =>
            (row as Row).id === item.id ? ({ ...(row as Row), ...item } as T) : row,
          ),
        };
      }
      case types.REMOVE:
        // The payload is the bare id, so the text "1" would not remove the row with id 1.
        return { ...state, data: state.data.filter((row) => (row as Row).id !== action.payload) };
      default:
        return settleTransition(types, initial, state, action) ?? state;
    }
  };
}
