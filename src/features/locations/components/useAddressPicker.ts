import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useSlotFinished } from '@/core/async';
import { navigate } from '@/services/navigation';
import { ProgressModal } from '@/ui/progress/ProgressModal';
import { sendWithProgress } from '@/ui/progress/sendWithProgress';
import { fetchAnyAddressDetail } from '../actions';
import { anyAddressDetailSlot } from '../selectors';
import type { AddressResultRoute, SavedAddress } from '../types';

interface Options {
  /** The asking screen's route: the address screens hand the picked address back to it. */
  resultRouteName: AddressResultRoute;
  /** The `selectedAddress` route parameter of the asking screen. */
  selectedAddress?: SavedAddress;
  /** The address chosen when the screen opens (the booking's pickup address, the profile's). */
  initial?: SavedAddress | null;
  /** Propose an address on opening: the first saved one, or a new "Home" one where the device is. */
  preselect?: boolean;
}

/**
 * The chosen address of a form and how it is picked: the address screens open on a press, and
 * what they hand back becomes the choice.
 */
export function useAddressPicker({
  resultRouteName,
  selectedAddress,
  initial = null,
  preselect = false,
}: Options) {
  const dispatch = useDispatch();
  const [chosen, setChosen] = useState<SavedAddress | null>(initial);
  const [proposed, setProposed] = useState<SavedAddress | null>(null);
  const [loading, setLoading] = useState(preselect);

  useEffect(() => {
    if (preselect) sendWithProgress(() => dispatch(fetchAnyAddressDetail()));
  }, [preselect, dispatch]);

  useSlotFinished(anyAddressDetailSlot, (_isFail, _error, address) => {
    if (!preselect) return;
    ProgressModal.hide();
    setLoading(false);
    setProposed(address ?? null);
    if (address) setChosen((current) => current ?? address);
  });

  // The address handed back by the saved addresses or the pin map, the first one included:
  // followed while drawing, as it arrives in the route's parameters.
  const [handedBack, setHandedBack] = useState(selectedAddress);
  if (selectedAddress !== handedBack) {
    setHandedBack(selectedAddress);
    if (selectedAddress) setChosen(selectedAddress);
  }

  return {
    chosen,
    setChosen,
    loading,
    /** Opens the saved addresses, or the place search while there are none. */
    open() {
      if (loading) return;
      if (chosen ?? proposed) navigate('MyLocation', { resultRouteName, selectedId: chosen?.id });
      else navigate('GeolocationSearch', { resultRouteName });
    },
  };
}
