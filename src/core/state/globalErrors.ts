import { CoreActionTypes } from '@/core/actionTypes';
import type { AppAction, ErrorRecord } from '@/core/async';

/**
 * The queue behind the error dialog: newest first, so the dialog shows the last (oldest) record.
 * A record already waiting is not queued twice. A change that changes nothing keeps the same list,
 * since the dialog acts on every new list.
 */
export function globalErrorsReducer(state: ErrorRecord[] = [], action: AppAction<any>): ErrorRecord[] {
  switch (action.type) {
    case CoreActionTypes.PUSH_GLOBAL_DIALOG_ERROR: {
      const record = action.payload as ErrorRecord;
      const text = JSON.stringify(record);
      return state.some((queued) => JSON.stringify(queued) === text) ? state : [record, ...state];
    }
    case CoreActionTypes.POP_GLOBAL_DIALOG_ERROR:
      return state.length === 0 ? state : state.slice(0, -1);
    default:
      return state;
  }
}
