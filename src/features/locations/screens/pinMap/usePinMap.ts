/*
 * Decides where the pin map opens, turns the settled map centre into an address, and saves that
 * address as a new or an updated one. The current choice lives in the selected ref: a saved
 * address, a picked place or a lookup fills it, and select sends it. A lookup runs only after
 * movedByCustomer was set, so camera moves made for a known place keep their name. Saving ends
 * through the slot callbacks, which hide the modal and hand the address back to the route that
 * asked.
 */
import { useRef, useState, type RefObject } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { fetchAddressAtPoint, fetchPlaceDetailById } from '@/api';
import { useSlotFinished } from '@/core/async';
import type { RootState } from '@/core/state/tree';
import type { MapViewHandle, Region } from '@/platform/map/types';
import { currentDevicePoint } from '@/services/location/devicePosition';
import { requestLocationPermission } from '@/services/location/permission';
import { navigate, useDidUpdate } from '@/services/navigation';
import { ProgressModal } from '@/ui/progress/ProgressModal';
import { sendWithProgress } from '@/ui/progress/sendWithProgress';
import { useLatest } from '@/ui/common/useLatest';
import { createAddress, updateAddress } from '../../actions';
import { firstGeocodedAddress } from '../../geocoding';
import { toPlaceDetail } from '../../places';
import { createAddressSlot, updateAddressSlot } from '../../selectors';
import type { AddressType, PinMapParams, SavedAddress } from '../../types';
import { handBack } from '../handBack';

/**
 * Every camera move made by this hook uses this zoom, whether to a saved address, a picked place
 * or the device.
 */
export const PIN_ZOOM = 18;

/** The address the pin stands on, as it will be saved. */
export interface PinnedLocation {
  /**
   * Filled by a map lookup only; neither the create nor the update request sends it.
   */
  placeId?: string;
  id?: number;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
}

/** The pin map's rules: where it starts, the lookup of the settled centre, and saving. */
export function usePinMap(params: PinMapParams, map: RefObject<MapViewHandle | null>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [addressText, setAddressText] = useState('');
  const [type, setType] = useState<AddressType>('Home');
  const [lookingUp, setLookingUp] = useState(false);
  const [lookupFailed, setLookupFailed] = useState(false);
  // A ref, because select and finished need the newest choice at once and nothing drawn depends on
  // it.
  const selected = useRef<PinnedLocation | null>(null);
  // Set when the customer drags the map or asks for their position; the next settled region clears it.
  const movedByCustomer = useRef(false);
  // Mirrors the lookingUp state for select, which could otherwise read the value of an older
  // render and save while a lookup is running.
  const lookingUpNow = useRef(false);
  // Names the request this hook is waiting for; it blocks a second save and tells finished which
  // slot's result is its own.
  const saving = useRef<'create' | 'update' | null>(null);
  const latestParams = useLatest(params);
  const editing = params.addressId !== undefined && params.addressId !== null;

  const setLooking = (value: boolean) => {
    lookingUpNow.current = value;
    setLookingUp(value);
  };
  const moveCamera = (latitude: number, longitude: number) =>
    map.current?.animateCamera({ latitude, longitude }, PIN_ZOOM);

  const goToDevice = async () => {
    // A failed permission request is treated like a refusal: the map stays where it is.
    const permission = await requestLocationPermission(true).catch(() => ({ granted: undefined }));
    if (!permission.granted) return;
    const point = await currentDevicePoint();
    if (!point) return;
    // Set before the camera moves, so the region that settles at the device position is looked up
    // like a dragged one.
    movedByCustomer.current = true;
    moveCamera(point.latitude, point.longitude);
  };

  const showPlace = async (placeId: string, current: PinMapParams) => {
    ProgressModal.show();
    try {
      const place = toPlaceDetail(await fetchPlaceDetailById(placeId));
      if (!place) return;
      // A name passed in the params wins over the one in the place details.
      const name = current.placeName || place.name;
      setAddressText(name);
      selected.current = {
        id: current.addressId,
        name,
        address: place.formattedAddress,
        latitude: place.latitude,
        longitude: place.longitude,
      };
      // movedByCustomer is left alone here, so this move does not itself start a lookup that would
      // replace the place's name with a geocoded address.
      moveCamera(place.latitude, place.longitude);
    } catch {
      // nothing changes: the customer may search again or move the map
    } finally {
      ProgressModal.hide();
    }
  };

  const start = () => {
    const current = latestParams.current;
    const { latitude, longitude, addressId, placeId } = current;
    // A placeId takes precedence over stored coordinates. With addressId 7, a position and no
    // placeId the saved address is shown as it is; with addressId 7 and a placeId the place is
    // fetched, but id 7 is kept, so saving still updates that address.
    if (latitude !== undefined && longitude !== undefined && addressId !== undefined && !placeId) {
      moveCamera(latitude, longitude);
      setAddressText(current.placeName ?? '');
      selected.current = {
        id: addressId,
        name: current.placeName ?? '',
        address: current.placeAddress ?? '',
        latitude,
        longitude,
      };
    } else if (placeId) void showPlace(placeId, current);
    else void goToDevice();
  };

  // Picking a place in the search can return to this same screen with a new placeId, so the start
  // rules run again for it.
  useDidUpdate(params.placeId, (before, now) => {
    if (now && now !== before) start();
  });

  const onRegionChangeComplete = async (region: Region) => {
    // Regions that settle after the hook's own moves to a saved address or a picked place end here
    // without a request.
    if (!movedByCustomer.current) return;
    movedByCustomer.current = false;
    setLooking(true);
    const centre = { latitude: region.latitude, longitude: region.longitude };
    try {
      const found = firstGeocodedAddress(await fetchAddressAtPoint(centre.latitude, centre.longitude));
      if (found) {
        setAddressText(found.formattedAddress);
        selected.current = {
          placeId: found.placeId,
          id: latestParams.current.addressId,
          name: found.formattedAddress,
          address: found.formattedAddress,
          ...centre,
        };
      }
      setLookupFailed(false);
      setLooking(false);
    } catch {
      // Select stays blocked until a later lookup succeeds; the pill says how to try again.
      setLookupFailed(true);
    }
  };

  const reportSaved = (address: SavedAddress | PinnedLocation, id: number) =>
    handBack(latestParams.current.resultRouteName ?? 'MyLocation', {
      selectedAddress: address,
      selectedId: id,
    });

  const finished = (kind: 'create' | 'update', isFail: boolean) => {
    // Ignores a slot that finishes when this hook has no save of that kind under way.
    if (saving.current !== kind) return;
    saving.current = null;
    ProgressModal.hide();
    // After a failure the choice stays in place and saving is already cleared, so the customer can
    // press select again.
    if (isFail) return;
    if (kind === 'update') {
      const id = latestParams.current.addressId!;
      // An update reports what was pinned, with the id put in, rather than reading an answer from
      // the store.
      reportSaved({ ...selected.current!, id }, id);
    } else {
      // A new address gets its id from the create answer, so it is read from the store as it is
      // now, not from the last render.
      const created = createAddressSlot(store.getState())?.data;
      if (created) reportSaved(created, created.id);
    }
  };
  useSlotFinished(createAddressSlot, (isFail) => finished('create', isFail));
  useSlotFinished(updateAddressSlot, (isFail) => finished('update', isFail));

  const select = () => {
    const location = selected.current;
    // While the map has been dragged but has not settled, the chosen address no longer matches the
    // centre, so saving waits for the lookup.
    if (lookingUpNow.current || movedByCustomer.current || !location || saving.current) return;
    const addressId = latestParams.current.addressId;
    // Marked before the request goes out, so that finished recognises even a quick answer.
    saving.current = addressId !== undefined ? 'update' : 'create';
    sendWithProgress(() =>
      dispatch(
        addressId !== undefined
          ? updateAddress({
              id: addressId,
              name: location.name,
              address: location.address,
              latitude: location.latitude,
              longitude: location.longitude,
              type,
            })
          : createAddress({
              name: location.name,
              address: location.address,
              lat: location.latitude,
              lng: location.longitude,
              type,
            }),
      ),
    );
  };

  return {
    editing,
    addressText,
    lookingUp: lookingUp && !lookupFailed,
    lookupFailed,
    type,
    setType,
    start,
    select,
    onPanDrag: () => {
      movedByCustomer.current = true;
    },
    onRegionChangeComplete,
    goToDevice: () => void goToDevice(),
    // After a failed lookup the search opens without text, because addressText still describes the
    // earlier position.
    openSearch: () =>
      navigate('GeolocationSearch', {
        initialSearchText: lookupFailed ? '' : addressText,
        resultRouteName: latestParams.current.resultRouteName,
      }),
  };
}
