import { useCallback, useRef } from 'react';

import { useSlotFinished } from '@/core/async';
import { alreadyLoggedIn } from '@/core/state';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { navigate } from '@/services/navigation';
import { ProgressModal } from '@/ui/progress/ProgressModal';
import { sendWithProgress } from '@/ui/progress/sendWithProgress';
import { createBooking } from '../../actions';

/**
 * The Request button's press: signed out it opens sign-in; signed in it creates a booking and
 * opens the pickup request form. Only the screen that pressed follows the answer.
 */
export function useRequestPickup() {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(alreadyLoggedIn);
  const requested = useRef(false);

  const requestPickup = useCallback(() => {
    if (!signedIn) {
      navigate('Auth');
      return;
    }
    requested.current = true;
    sendWithProgress(() => dispatch(createBooking()));
  }, [signedIn, dispatch]);

  useSlotFinished(
    (state) => state.data.booking,
    (isFail) => {
      ProgressModal.hide();
      if (!requested.current) return;
      requested.current = false;
      if (!isFail) requestAnimationFrame(() => navigate('PickupRequest'));
    },
  );

  return { signedIn, requestPickup };
}
