import { CoreActionTypes as T } from '@/core/actionTypes';
import { addFirstAction, removeAction, resetAction } from '@/core/async';

export const cacheSearchLocationHistory = (item: { id: unknown } & Record<string, unknown>) =>
  addFirstAction(T.SEARCH_LOCATION_HISTORY, item);
export const removeSearchLocationHistory = (id: unknown) => removeAction(T.SEARCH_LOCATION_HISTORY, id);
export const clearSearchLocationHistory = () => resetAction(T.SEARCH_LOCATION_HISTORY);
