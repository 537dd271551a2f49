import { useRef } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';

import { createResetPasswordVerifyCode } from '../../actions';
import { useSlotFinished } from '@/core/async';
import { useAppDispatch } from '@/core/store';
import { smsHashForRequest } from '@/platform/smsCode/smsHash';
import { ProgressModal } from '@/ui/progress/ProgressModal';
import { sendWithProgress } from '@/ui/progress/sendWithProgress';
import type { AuthStackParams } from './authRoutes';

/** RESET on the sign-in PIN screen: asks for a reset code by SMS, then opens the code screen. */
export function useForgotPassword(
  phoneNumber: string,
  navigation: StackNavigationProp<AuthStackParams, 'AuthPassword'>,
) {
  const dispatch = useAppDispatch();
  // The code screen's resend uses the same slot; only our own request moves this screen on.
  const waiting = useRef(false);

  useSlotFinished(
    (state) => state.resetPassword.create,
    (isFail) => {
      if (!waiting.current) return;
      waiting.current = false;
      ProgressModal.hide();
      if (!isFail) navigation.navigate('VerifySmsCode', { type: 'reset', phoneNumber });
    },
  );

  return () => {
    if (waiting.current) return;
    waiting.current = true;
    // The SMS must carry the app's hash to be read automatically, so it is asked for first.
    sendWithProgress(
      () =>
        void smsHashForRequest().then((hash) => dispatch(createResetPasswordVerifyCode(phoneNumber, hash))),
    );
  };
}
