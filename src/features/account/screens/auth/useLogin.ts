import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { checkPhoneNumber } from '../../actions';
import { useSlotFinished } from '@/core/async';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { heldSmsHash, requestSmsHash } from '@/platform/smsCode/smsHash';
import { ProgressModal } from '@/ui/progress/ProgressModal';
import { sendWithProgress } from '@/ui/progress/sendWithProgress';
import type { ValidationGroupHandle } from '@/ui/validation/ValidationGroup';
import type { AuthStackParams } from './authRoutes';
import { withLeadingZero } from './phoneNumber';

/** The phone screen's logic: validate, check the number, then go to the PIN or the code screen. */
export function useLogin(navigation: StackNavigationProp<AuthStackParams, 'Login'>) {
  const dispatch = useAppDispatch();
  const playerId = useAppSelector((state) => state.onesignal.userId);
  const [phoneNumber, setPhoneNumber] = useState('');
  const group = useRef<ValidationGroupHandle>(null);
  // The number that went to the check, as typed; the next screens carry it unchanged.
  const checked = useRef('');

  const next = () => {
    // The hash arrives later; a check sent before it comes goes without one.
    void requestSmsHash();
    Keyboard.dismiss();
    if (!group.current?.validate().validated) return;
    checked.current = phoneNumber;
    sendWithProgress(() => dispatch(checkPhoneNumber(withLeadingZero(phoneNumber), playerId, heldSmsHash())));
  };

  // The code screen's resend row uses the same check; only a focused Login moves on.
  useSlotFinished(
    (state) => state.checkPhone,
    (isFail, _error, data) => {
      if (!navigation.isFocused()) return;
      ProgressModal.hide();
      if (isFail) return;
      const registered = (data as { is_login?: unknown } | null)?.is_login === 1;
      if (registered) navigation.navigate('AuthPassword', { type: 'login', phoneNumber: checked.current });
      else navigation.navigate('VerifySmsCode', { type: 'register', phoneNumber: checked.current });
    },
  );

  return { phoneNumber, setPhoneNumber, group, next, canGoNext: phoneNumber.length > 0 };
}
