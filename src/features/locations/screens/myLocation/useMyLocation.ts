/*
 * Loads the saved addresses page by page through the store and tracks which one is selected.
 * Opening, refreshing and retrying start at the first offset, while loadMore asks for the next
 * page. A selection, whether tapped here or arriving in the route params, goes on to the screen
 * named by resultRouteName when there is one. Deleting runs under a progress modal that is hidden
 * when the delete slot finishes.
 */
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useSlotFinished } from '@/core/async';
import type { RootState } from '@/core/state/tree';
import { navigate, useDidUpdate } from '@/services/navigation';
import { ProgressModal } from '@/ui/progress/ProgressModal';
import { sendWithProgress } from '@/ui/progress/sendWithProgress';
import { deleteAddress, fetchAddresses } from '../../actions';
import { addressesSlot, deleteAddressSlot, profileAddressId } from '../../selectors';
import type { MyLocationParams, SavedAddress } from '../../types';
import { handBack } from '../handBack';

/**
 * Both the request limit and the divisor in loadMore's end test, so the two must stay the same
 * number.
 */
const PAGE = 10;

/** The saved-address list: loading, paging, selection, edit, add, delete and the hand-back. */
export function useMyLocation(params: MyLocationParams) {
  const dispatch = useDispatch();
  const { resultRouteName } = params;
  const [selectedId, setSelectedId] = useState(params.selectedId ?? 0);
  const endRefresh = useRef<(() => void) | null>(null);
  const profileId = useSelector((state: RootState) => profileAddressId(state));

  const load = (firstOffset: boolean, clear: boolean) =>
    dispatch(fetchAddresses({ limit: PAGE, firstOffset, clear }));
  // A state initialiser runs on mount and not on later renders, so re-rendering does not request
  // the first page again.
  const [opened] = useState(() => {
    load(true, true);
    return true;
  });
  void opened;

  // The callback is cleared after use, so a later page load does not end a refresh that is already
  // over.
  const list = useSlotFinished(addressesSlot, () => {
    endRefresh.current?.();
    endRefresh.current = null;
  });
  const slot = useSelector(addressesSlot);
  const rows = slot?.data ?? [];
  useSlotFinished(deleteAddressSlot, () => ProgressModal.hide());

  useDidUpdate(params.selectedId, (before, now) => {
    if (now === undefined || now === before) return;
    setSelectedId(now);
    if (resultRouteName)
      handBack(resultRouteName, { selectedAddress: params.selectedAddress, selectedId: now });
  });

  return {
    rows,
    selectedId,
    profileId,
    loading: list.isPending,
    failed: list.isFail,
    refresh(end: () => void) {
      endRefresh.current = end;
      load(true, false);
    },
    retry: () => load(true, true),
    loadMore() {
      // A short last page means the end of the list.
      const offset = slot?.offset ?? 0;
      // An offset of 20 asks for another page; 23 leaves a remainder of 3 and stops.
      if (list.isPending || list.isFail || offset === 0 || offset % PAGE !== 0) return;
      load(false, false);
    },
    select(row: SavedAddress) {
      setSelectedId(row.id);
      if (resultRouteName) handBack(resultRouteName, { selectedAddress: row });
    },
    edit(row: SavedAddress) {
      // Passing the id and position without a placeId makes the pin map open on the stored point
      // instead of looking a place up.
      navigate('PinMap', {
        resultRouteName: resultRouteName ?? 'MyLocation',
        addressId: row.id,
        placeName: row.name,
        placeAddress: row.address,
        latitude: row.latitude,
        longitude: row.longitude,
      });
    },
    add: () => navigate('PinMap', { resultRouteName, placeId: '', placeName: '' }),
    remove: (row: SavedAddress) => sendWithProgress(() => dispatch(deleteAddress(row.id))),
  };
}
