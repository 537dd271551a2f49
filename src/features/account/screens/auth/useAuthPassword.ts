import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import type { StackNavigationProp } from '@react-navigation/stack';

import { login, register, resetPassword } from '../../actions';
import { useSlotFinished } from '@/core/async';
import { type RootState } from '@/core/state';
import { isRequiredUpdateProfile } from '../../selectors';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useAuthProcess } from '../../hooks/sessionHooks';
import { ProgressModal } from '@/ui/progress/ProgressModal';
import type { PinPadHandle } from '../../components/auth/PinPad';
import type { AuthPasswordParams, AuthStackParams } from './authRoutes';
import { closeAuthStack, openSuccessAfterRegistration } from './leaveAuth';
import { sendWithProgress } from '@/ui/progress/sendWithProgress';

/** The PIN screen's logic for its three uses: sign-in, registration and a new PIN after a reset. */
export function useAuthPassword(
  params: AuthPasswordParams,
  navigation: StackNavigationProp<AuthStackParams, 'AuthPassword'>,
  pad: RefObject<PinPadHandle | null>,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const playerId = useAppSelector((state) => state.onesignal.userId);
  const [canRegister, setCanRegister] = useState(false);
  const resetting = useRef(false);
  const { phoneNumber } = params;

  useEffect(() => {
    if (navigation.isFocused()) ProgressModal.hide();
  }, [navigation]);

  // The PIN is read from the pad when the request goes, never kept anywhere else.
  const submit = () =>
    sendWithProgress(() => {
      const pin = pad.current?.getValue() ?? '';
      if (params.type === 'register') dispatch(register(phoneNumber, pin, params.verifyCode));
      else if (params.type === 'reset') {
        resetting.current = true;
        dispatch(resetPassword(phoneNumber, params.token, pin, playerId));
      } else dispatch(login(phoneNumber, pin));
    });

  const onPinChange = (complete: boolean) => {
    if (params.type === 'register') setCanRegister(complete);
    else if (complete) submit();
  };

  // A new PIN set: sign in with it at once.
  useSlotFinished(
    (state) => state.resetPassword.reset,
    (isFail) => {
      if (!resetting.current) return;
      resetting.current = false;
      if (isFail) ProgressModal.hide();
      else dispatch(login(phoneNumber, pad.current?.getValue() ?? ''));
    },
  );

  useAuthProcess((signedIn, failed) => {
    if (!navigation.isFocused()) return;
    ProgressModal.hide();
    if (signedIn) {
      if (params.type === 'register') openSuccessAfterRegistration(navigation, t('auth.text.success'));
      // A profile to complete keeps this screen: the main screens open the profile form over it.
      else if (!isRequiredUpdateProfile(store.getState())) closeAuthStack(navigation);
    } else if (failed) pad.current?.feedbackFail();
  });

  return { submit, onPinChange, canRegister };
}
