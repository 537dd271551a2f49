/*
 * Keeps the package count, note and express switch in local state and hands them to `useBookNow`
 * through `values`. The booking itself stays in the store: address, photo and promo changes are
 * dispatched as actions, and what the screen shows of them is read back from the booking slot. The
 * back handler and the returned `confirmDiscard` share one path: ask, clear the booking, then go
 * back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { showImagePicker } from '@/services/dialogs/PhotoSourceDialog';
import { showYesNoAlert } from '@/services/dialogs/system';
import { useBackHandler, type MainStackParamList } from '@/services/navigation';
import type { ValidationGroupHandle } from '@/ui/validation/ValidationGroup';
import {
  changePickupAddress,
  clearBooking,
  deleteUploadBookingImage,
  removeFailedBookingImage,
  removePromoCode,
  retryBookingImage,
  uploadBookingImages,
} from '../../actions';
import { newBookingSelector } from '../../selectors';
import type { AgencySheetHandle } from './AgencySheet';
import { INITIAL_PACKAGES, packagePrice } from './pickupRules';
import { useBookNow } from './useBookNow';

/** The pickup request's typed values, what it shows of the booking, and its actions. */
export function usePickupRequest(
  group: RefObject<ValidationGroupHandle | null>,
  sheet: RefObject<AgencySheetHandle | null>,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'PickupRequest'>>();
  const booking = useAppSelector(newBookingSelector);
  const [count, setCount] = useState(INITIAL_PACKAGES);
  const [note, setNote] = useState('');
  const [express, setExpress] = useState(false);

  const address = booking?.customerAddress ?? null;
  const expressOffered = booking?.hasExpress === true;
  // The switch counts only while the booking offers express; with `express` true and `hasExpress`
  // false, both the price and the submitted type fall back to normal.
  const expressOn = expressOffered && express;

  // Each address the address screens hand back becomes the booking's pickup address.
  const selected = params?.selectedAddress;
  // Runs again only for a different `selectedAddress` object, so typing in the form doesn't
  // dispatch the same address twice.
  useEffect(() => {
    if (selected)
      dispatch(changePickupAddress({ id: selected.id, name: selected.name, address: selected.address }));
  }, [selected, dispatch]);

  const confirmDiscard = useCallback(() => {
    showYesNoAlert(t('pickup-request.alert.discard-confirm'), () => {
      dispatch(clearBooking());
      navigation.goBack();
    });
  }, [t, dispatch, navigation]);

  useBackHandler(() => {
    confirmDiscard();
    return true;
  });

  const bookNow = useBookNow({
    group,
    sheet,
    // Worked out when called. One pending or failed photo makes it false; a booking without photos
    // passes, since `every` is true for an empty list.
    photosAllSent: () => (booking?.images ?? []).every((image) => image.status === 'success'),
    addressId: address?.id ?? 0,
    values: () => ({ packageQuantity: count, description: note, type: expressOn ? 'express' : 'normal' }),
  });

  return {
    booking,
    address,
    count,
    setCount,
    note,
    setNote,
    expressOffered,
    express: expressOn,
    setExpress,
    price: packagePrice(expressOn, booking?.promoCode),
    confirmDiscard,
    bookNow,
    addPhotos() {
      showImagePicker((pictures) => {
        // A missing or empty selection starts no upload.
        if (!pictures?.length) return;
        dispatch(uploadBookingImages(pictures.map(({ mime, data }) => `data:${mime};base64,${data}`)));
      });
    },
    // Deleting takes the server's id, which a photo has only once uploaded; retrying and removing
    // a failed one use the device-given key instead.
    deletePhoto: (id: number) => dispatch(deleteUploadBookingImage(id)),
    retryPhoto: (key: string) => dispatch(retryBookingImage(key)),
    removeFailedPhoto: (key: string) => dispatch(removeFailedBookingImage(key)),
    removePromo: () => dispatch(removePromoCode()),
  };
}
