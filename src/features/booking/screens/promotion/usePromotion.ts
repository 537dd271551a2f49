import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useSlotFinished } from '@/core/async';
import { useAppDispatch } from '@/core/store';
import { ProgressModal } from '@/ui/progress/ProgressModal';
import { sendWithProgress } from '@/ui/progress/sendWithProgress';
import { applyPromoCode } from '../../actions';

/** The promo code as typed; applying it goes back on success and stays, text kept, on a refusal. */
export function usePromotion() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [code, setCode] = useState('');
  const applying = useRef(false);

  useSlotFinished(
    (state) => state.data.applyPromoCode,
    (isFail) => {
      if (!applying.current) return;
      applying.current = false;
      ProgressModal.hide();
      if (!isFail) navigation.goBack();
    },
  );

  return {
    code,
    setCode,
    // Sent as typed, untrimmed; an empty code too (from the keyboard), which the server refuses.
    apply() {
      applying.current = true;
      sendWithProgress(() => dispatch(applyPromoCode(code)));
    },
  };
}
