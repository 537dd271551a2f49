import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useSlotFinished } from '@/core/async';
import { useAppDispatch } from '@/core/store';
import { latinDigits } from '@/ui/fields/digits';
import { ProgressModal } from '@/ui/progress/ProgressModal';
import { sendWithProgress } from '@/ui/progress/sendWithProgress';
import type { ValidationGroupHandle } from '@/ui/validation/ValidationGroup';
import { updatePassword } from '../../actions';

export interface PinFields {
  current: string;
  next: string;
  confirm: string;
}

const EMPTY: PinFields = { current: '', next: '', confirm: '' };

/** The three typed PINs (kept only while the screen is open), the check and the change. */
export function useChangePassword() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const group = useRef<ValidationGroupHandle>(null);
  const [pins, setPins] = useState<PinFields>(EMPTY);
  const sent = useRef(false);
  const complete = pins.current !== '' && pins.next !== '' && pins.confirm !== '';

  const change = () => {
    if (!complete) return;
    Keyboard.dismiss();
    if (!group.current?.validate().validated) return;
    sent.current = true;
    sendWithProgress(() => dispatch(updatePassword(pins.current, pins.next)));
  };

  useSlotFinished(
    (state) => state.updatePassword,
    (isFail) => {
      if (!sent.current) return;
      sent.current = false;
      ProgressModal.hide();
      // A refusal (a wrong current PIN) stays with the fields as typed; the error dialog says why.
      if (!isFail && navigation.canGoBack()) navigation.goBack();
    },
  );

  return {
    group,
    pins,
    complete,
    change,
    // Khmer digits typed on a Khmer keyboard are the same PIN as 0–9.
    setPin: (field: keyof PinFields) => (value: string) =>
      setPins((before) => ({ ...before, [field]: latinDigits(value) })),
  };
}
