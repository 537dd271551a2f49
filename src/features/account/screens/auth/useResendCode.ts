import { useRef } from 'react';

import { checkPhoneNumber, createResetPasswordVerifyCode } from '../../actions';
import { useSlotFinished } from '@/core/async';
import { useAppDispatch } from '@/core/store';
import { ProgressModal } from '@/ui/progress/ProgressModal';
import type { VerifySmsCodeParams } from './authRoutes';
import { sendWithProgress } from '@/ui/progress/sendWithProgress';

/** The code a code-sending answer carries when the server hands it back (test servers do). */
export const sentVerifyCode = (data: unknown): string | undefined => {
  const code = (data as { verify_code?: unknown } | null | undefined)?.verify_code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
};

/**
 * The resend action of the code screen. A new code goes to the route's number alone (as typed,
 * with no player id and no hash); once it has been sent, `onSent` restarts the countdown and
 * `onCodeResent` receives the code the answer carried, if any.
 */
export function useResendCode(
  { type, phoneNumber }: VerifySmsCodeParams,
  onCodeResent: (verifyCode: string | undefined) => void,
) {
  const dispatch = useAppDispatch();
  // Set while our own request runs: the same slot also serves requests sent from other screens.
  const waiting = useRef<(() => void) | null>(null);

  useSlotFinished(
    (state) => (type === 'register' ? state.checkPhone : state.resetPassword.create),
    (isFail, _error, data) => {
      const onSent = waiting.current;
      if (!onSent) return;
      waiting.current = null;
      ProgressModal.hide();
      if (isFail) return;
      onSent();
      onCodeResent(sentVerifyCode(data));
    },
  );

  return (onSent: () => void) => {
    waiting.current = onSent;
    sendWithProgress(() =>
      dispatch(
        type === 'register' ? checkPhoneNumber(phoneNumber) : createResetPasswordVerifyCode(phoneNumber),
      ),
    );
  };
}
