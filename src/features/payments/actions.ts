import { CoreActionTypes as T } from '@/core/actionTypes';
import { pagedFetchCreator } from '@/core/async';

/** Payload `limit`, `firstOffset`, `clear`; its watcher sends the two account requests. */
export const fetchTransection = pagedFetchCreator(T.FETCH_TRANSECTION);
