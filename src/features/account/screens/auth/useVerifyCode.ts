import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { verifyOTP } from '../../actions';
import { useSlotFinished } from '@/core/async';
import { AppConfig } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { digitsOnly } from '@/ui/fields/digits';
import { ProgressModal } from '@/ui/progress/ProgressModal';
import type { AuthStackParams, VerifySmsCodeParams } from './authRoutes';
import { sentVerifyCode, useResendCode } from './useResendCode';
import { useSmsCodeReader } from './useSmsCodeReader';
import { sendWithProgress } from '@/ui/progress/sendWithProgress';

const CODE_LENGTH = AppConfig.verifyCodeLength;

/** A code handed back by the server goes into the field only in builds that ask for it. */
const shownCode = (code: string | undefined) =>
  AppConfig.showVerifyCode && code ? code.slice(0, CODE_LENGTH) : '';

/** The code screen's logic: the field, Verify, the SMS reader and the resend row. */
export function useVerifyCode(
  params: VerifySmsCodeParams,
  navigation: StackNavigationProp<AuthStackParams, 'VerifySmsCode'>,
) {
  const { type, phoneNumber } = params;
  const dispatch = useAppDispatch();
  const firstCode = useAppSelector((state) =>
    sentVerifyCode(type === 'register' ? state.checkPhone.data : state.resetPassword.create.data),
  );
  const [code, setCode] = useState(() => shownCode(firstCode));
  const [resendRound, setResendRound] = useState(0);
  // The code that went to the check, carried on to the PIN screen of a registration.
  const sentCode = useRef<string | null>(null);

  const canVerify = code.length === CODE_LENGTH;

  const verify = (value: string = code) => {
    if (value.length !== CODE_LENGTH || sentCode.current !== null) return;
    sentCode.current = value;
    sendWithProgress(() => dispatch(verifyOTP(type === 'register', phoneNumber, value)));
  };

  useSlotFinished(
    (state) => state.verifyOTP,
    (isFail, _error, data) => {
      const verified = sentCode.current;
      if (verified === null) return;
      sentCode.current = null;
      ProgressModal.hide();
      // A failed check keeps the typed code: the customer may correct it or ask for a new one.
      if (isFail) return;
      if (type === 'register') {
        navigation.replace('AuthPassword', { type: 'register', phoneNumber, verifyCode: verified });
      } else {
        const token = (data as { token?: unknown } | null)?.token;
        navigation.replace('AuthPassword', {
          type: 'reset',
          phoneNumber,
          token: typeof token === 'string' ? token : '',
        });
      }
    },
  );

  const changeCode = (text: string) => {
    const next = digitsOnly(text).slice(0, CODE_LENGTH);
    setCode(next);
    if (next.length === CODE_LENGTH) Keyboard.dismiss();
  };

  useSmsCodeReader((read) => {
    setCode(read);
    Keyboard.dismiss();
    verify(read);
  }, resendRound);

  const resend = useResendCode(params, (resent) => {
    setResendRound((n) => n + 1);
    const shown = shownCode(resent);
    if (shown) setCode(shown);
  });

  return { code, changeCode, canVerify, verify: () => verify(), resend };
}
