/*
 * Ties the open booking in the store to the home screen: focus starts a check, and create and
 * cancel requests are sent under a progress modal. Sending and finishing are separate steps: a
 * request is dispatched in one callback, and a watcher on its store slot later hides the modal and
 * decides what follows.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useSlotFinished } from '@/core/async';
import { alreadyLoggedIn } from '@/core/state';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showAlert } from '@/services/dialogs/system';
import { navigate } from '@/services/navigation';
import { ProgressModal } from '@/ui/progress/ProgressModal';
import { sendWithProgress } from '@/ui/progress/sendWithProgress';
import { cancelBooking, cancelUpdatePickupDriverLocation, checkBooking, createBooking } from '../../actions';
import { homeBookingSelector, homeMapViewSelector } from './homeSelectors';

/** The open booking on Home: checking it on focus, creating one, cancelling it. */
export function useHomeBooking(focused: boolean) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(alreadyLoggedIn);
  // The raw slot supplies the pending flag and the error; the booking itself comes from the
  // selector, which gives null while signed out.
  const slot = useAppSelector((state) => state.data.currentBooking);
  const booking = useAppSelector(homeBookingSelector);
  const view = useAppSelector(homeMapViewSelector);
  // Marks a cancel sent from this hook, so that the slot finishing for another reason shows no
  // confirmation.
  const cancelling = useRef(false);

  useEffect(() => {
    if (!signedIn) return;
    // Losing focus dispatches the cancelling action, so the driver's position is not followed
    // behind another screen.
    dispatch(focused ? checkBooking() : cancelUpdatePickupDriverLocation());
  }, [signedIn, focused, dispatch]);

  const retryCheck = useCallback(() => dispatch(checkBooking()), [dispatch]);

  const requestPickup = useCallback(() => {
    if (!signedIn) {
      navigate('Auth');
      return;
    }
    sendWithProgress(() => dispatch(createBooking()));
  }, [signedIn, dispatch]);

  useSlotFinished(
    (state) => state.data.booking,
    (isFail) => {
      ProgressModal.hide();
      // Navigation waits for the next frame, after the modal has been told to hide; a failed
      // request stays on Home.
      if (!isFail) requestAnimationFrame(() => navigate('PickupRequest'));
    },
  );

  const cancel = useCallback(
    (reasonText: string) => {
      const id = booking?.booking_id;
      if (id === undefined) return;
      // Set before sending, as the watcher below reads it when the request finishes.
      cancelling.current = true;
      sendWithProgress(() => dispatch(cancelBooking(id, reasonText)));
    },
    [booking, dispatch],
  );

  // Told only once the server has agreed: a refused cancel is reported by the error dialog alone.
  useSlotFinished(
    (state) => state.data.cancelBooking,
    (isFail) => {
      ProgressModal.hide();
      if (!cancelling.current) return;
      // Cleared on failure too, or a later finish would be taken for this one.
      cancelling.current = false;
      if (!isFail) {
        showAlert(t('bottom-sheet.alert.cancel'), t('bottom-sheet.alert.okay'), {
          title: t('bottom-sheet.alert.message'),
        });
      }
    },
  );

  return {
    signedIn,
    booking,
    view,
    checking: slot.pending,
    checkError: signedIn && !slot.pending ? slot.error : null,
    retryCheck,
    requestPickup,
    cancel,
  };
}
