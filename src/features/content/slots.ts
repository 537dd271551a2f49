import { AsyncSlot } from '@/core/async';
import type { SliceStates } from '@/core/state/tree';
import { PublicContentActionTypes as Content } from './actionTypes';

export const mediaModalSlot = AsyncSlot(Content.FETCH_MODAL_POP_UP);

/** The four content pages under `data`. */
export const pageSlots = {
  policy: AsyncSlot(Content.FETCH_PRIVACY_POLICY),
  about: AsyncSlot(Content.FETCH_ABOUT_US),
  contact: AsyncSlot(Content.FETCH_CONTACT_US),
  readMore: AsyncSlot(Content.FETCH_READ_MORE),
};

declare module '@/core/state/tree' {
  interface DataSlices extends SliceStates<typeof pageSlots & { mediaModal: typeof mediaModalSlot }> {}
}
