import { combineReducers, type Reducer } from 'redux';

import type { AppAction } from '@/core/async';
import { coreSlices, type PersistenceOptions, type RootState } from '@/core/state';
import { persistedRecords } from '@/core/state/persist/persistedRecords';
import { accountSlices, agencySlots, referralCodeSlot } from '@/features/account';
import { bookingSlots } from '@/features/booking';
import { mediaModalSlot, pageSlots } from '@/features/content';
import { deliveryDetailSlot, deliveryListSlot, reportSlots } from '@/features/deliveries';
import { locationHistorySlot, locationSlots } from '@/features/locations';
import { nextRouteSlot, notificationDetailSlots, notificationListSlots } from '@/features/notifications';
import { paymentSlots, transactionsSlot } from '@/features/payments';

type Records = ReturnType<typeof persistedRecords>;

/** Every slice in its fixed order: the core and account slices at the top, the features' under `data`. */
function assembleTree(records: Records) {
  const { startApp, ...core } = coreSlices(records);
  const data = combineReducers({
    ...locationSlots,
    ...agencySlots,
    ...bookingSlots,
    deliveryList: deliveryListSlot,
    ...paymentSlots,
    deliveryDetail: deliveryDetailSlot,
    ...notificationListSlots,
    transactions: transactionsSlot,
    ...reportSlots,
    ...notificationDetailSlots,
    mediaModal: mediaModalSlot,
    referralCode: referralCodeSlot,
    locationHistory: records.locationHistory(locationHistorySlot),
    ...pageSlots,
    nextRoute: nextRouteSlot,
  });
  return combineReducers({ ...core, ...accountSlices, startApp, data });
}

// The assembled tree holds every slice the features declare, each of its declared type: a slice
// declared but not placed above fails the typecheck here.
type Assembled = ReturnType<ReturnType<typeof assembleTree>>;
const holdsEveryDeclaredSlice: Assembled extends RootState ? true : never = true;
void holdsEveryDeclaredSlice;

/** The whole state tree, with the persisted records wrapped in. */
export function createRootReducer(persistence: PersistenceOptions): Reducer<RootState, AppAction<any>> {
  const records = persistedRecords(persistence);
  // The persisted records add their `_persist` marks, which no reader uses.
  return records.root(assembleTree(records)) as unknown as Reducer<RootState, AppAction<any>>;
}
