/*
 * Creates the async slots for the start-up pop-up and the content pages, each tied to the action
 * type of its fetch, and adds their state types to the `data` branch.
 */
import { AsyncSlot } from '@/core/async';
import type { SliceStates } from '@/core/state/tree';
import { PublicContentActionTypes as Content } from './actionTypes';
import type { MediaPopUp, PageRecord } from './types';

export const mediaModalSlot = AsyncSlot<MediaPopUp | null>(Content.FETCH_MODAL_POP_UP);

/** The four content pages under `data`. */
export const pageSlots = {
  policy: AsyncSlot<PageRecord | null>(Content.FETCH_PRIVACY_POLICY),
  about: AsyncSlot<PageRecord | null>(Content.FETCH_ABOUT_US),
  contact: AsyncSlot<PageRecord | null>(Content.FETCH_CONTACT_US),
  readMore: AsyncSlot<PageRecord | null>(Content.FETCH_READ_MORE),
};

export type PageSlotName = keyof typeof pageSlots;

/**
 * Type-level only: it lets `state.data.mediaModal` and `state.data[name]` type-check, and adds no
 * slot at run time.
 */
declare module '@/core/state/tree' {
  interface DataSlices extends SliceStates<typeof pageSlots & { mediaModal: typeof mediaModalSlot }> {}
}
