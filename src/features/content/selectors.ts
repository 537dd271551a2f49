import type { AsyncSlotState } from '@/core/async';
import type { RootState } from '@/core/state';
import type { PageSlotName } from './slots';
import type { MediaPopUp, PageRecord } from './types';

export const pageSlotSelector =
  (name: PageSlotName) =>
  (state: RootState): AsyncSlotState<PageRecord | null> =>
    state.data[name];

const asRecord = <T extends object>(value: unknown): T | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null;

/** The pop-up the server holds, or null ("nothing" may come as null, [] or {}). */
export const mediaPopUpSelector = (state: RootState): MediaPopUp | null => {
  const popUp = asRecord<MediaPopUp>(state.data.mediaModal.data);
  return popUp && Object.keys(popUp).length > 0 ? popUp : null;
};

/** The pop-up's type: what the home trigger watches. */
export const mediaPopUpTypeSelector = (state: RootState) => mediaPopUpSelector(state)?.type ?? null;
