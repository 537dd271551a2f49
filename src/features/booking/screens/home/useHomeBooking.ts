import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useSlotFinished } from '@/core/async';
import { alreadyLoggedIn } from '@/core/state';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showAlert } from '@/services/dialogs/system';
import { navigate } from '@/services/navigation';
import { ProgressModal } from '@/ui/progress/ProgressModal';
import { cancelBooking, cancelUpdatePickupDriverLocation, checkBooking, createBooking } from '../../actions';
import { homeBookingSelector, homeMapViewSelector } from './homeSelectors';

/** Raises the overlay, then sends on the next frame, so the overlay is drawn before the work starts. */
const withOverlay = (send: () => void) => {
  ProgressModal.show();
  requestAnimationFrame(send);
};

/** The open booking on Home: checking it on focus, creating one, cancelling it. */
export function useHomeBooking(focused: boolean) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(alreadyLoggedIn);
  const slot = useAppSelector((state) => state.data.currentBooking);
  const booking = useAppSelector(homeBookingSelector);
  const view = useAppSelector(homeMapViewSelector);
  const cancelling = useRef(false);

  useEffect(() => {
    if (!signedIn) return;
    dispatch(focused ? checkBooking() : cancelUpdatePickupDriverLocation());
  }, [signedIn, focused, dispatch]);

  const requestPickup = useCallback(() => {
    if (!signedIn) {
      navigate('Auth');
      return;
    }
    withOverlay(() => dispatch(createBooking()));
  }, [signedIn, dispatch]);

  useSlotFinished('data.booking', (isFail) => {
    ProgressModal.hide();
    if (!isFail) requestAnimationFrame(() => navigate('PickupRequest'));
  });

  const cancel = useCallback(
    (reasonText: string) => {
      const id = booking?.booking_id;
      if (id === undefined) return;
      cancelling.current = true;
      withOverlay(() => dispatch(cancelBooking(id, reasonText)));
    },
    [booking, dispatch],
  );

  // Told only once the server has agreed: a refused cancel is reported by the error dialog alone.
  useSlotFinished('data.cancelBooking', (isFail) => {
    ProgressModal.hide();
    if (!cancelling.current) return;
    cancelling.current = false;
    if (!isFail) {
      showAlert(t('bottom-sheet.alert.cancel'), t('bottom-sheet.alert.okay'), {
        title: t('bottom-sheet.alert.message'),
      });
    }
  });

  return {
    signedIn,
    booking,
    view,
    checking: slot.pending,
    checkFailed: !slot.pending && slot.error != null,
    requestPickup,
    cancel,
  };
}
