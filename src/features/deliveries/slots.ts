/*
 * Builds the delivery feature's reducers, one slot per kind of request, and adds the shapes of
 * their states to the store's type tree.
 */
import { combineReducers } from 'redux';

import { CoreActionTypes as Core } from '@/core/actionTypes';
import { AsyncSlot, PagingSlot } from '@/core/async';
import type { SliceStates } from '@/core/state/tree';
import { DeliveryActionTypes as Delivery } from './actionTypes';

/** The package list slots under `data`. */
export const deliveryListSlot = combineReducers({
  progress: PagingSlot(Delivery.FETCH_PROGRESS_DELIVERIES),
  complete: PagingSlot(Delivery.FETCH_COMPLETE_DELIVERIES),
  overall: AsyncSlot(Delivery.FETCH_DELIVERY_OVERALL),
});

export const deliveryDetailSlot = AsyncSlot(Core.GET_DELIVERY_DETAIL);

/**
 * A plain object, not a combined reducer: its entries are spread directly under `data`, where
 * `reportPdfAllSelector` reads `state.data.reportPdfAll`.
 */
export const reportSlots = {
  reportPdf: AsyncSlot(Core.FETCH_PDF_REPORT),
  reportPdfAll: AsyncSlot(Core.FETCH_PDF_REPORT_ALL),
};

declare module '@/core/state/tree' {
  // Derived with `typeof`, so a slot added to `reportSlots` is typed without an edit here.
  interface DataSlices extends SliceStates<
    { deliveryList: typeof deliveryListSlot; deliveryDetail: typeof deliveryDetailSlot } & typeof reportSlots
  > {}
}
