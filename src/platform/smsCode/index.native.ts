import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import { retrieverAdapter, type RetrieverModule } from './retriever';
import type { SmsCodeAdapter } from './types';

// The Android SMS Retriever module of @avasapp/react-native-otp-autofill. Its native side exists
// only in a development or release build; Expo Go and iOS have none and read no SMS.
const RETRIEVER_MODULE = 'AvasOtpAutofill';

let adapter: SmsCodeAdapter | undefined;
const current = () =>
  (adapter ??= retrieverAdapter(
    Platform.OS === 'android'
      ? (requireOptionalNativeModule<RetrieverModule>(RETRIEVER_MODULE) ?? undefined)
      : undefined,
  ));

export const smsCode = {
  getAppHashes: () => current().getAppHashes(),
  listen: (onMessage) => current().listen(onMessage),
} satisfies SmsCodeAdapter;
