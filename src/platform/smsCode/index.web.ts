import type { SmsCodeAdapter } from './types';

/** Milliseconds a browser code request may wait; headless browsers never answer one. */
export const WEB_OTP_TIMEOUT_MS = 120_000;

type OtpRequest = CredentialRequestOptions & { otp: { transport: string[] } };

// The WebOTP API: the browser offers the code of an SMS addressed to this site. There is no app
// hash on the web. Where the API is missing, or refused, the customer types the code.
function listenWithWebOtp(onMessage: (text: string) => void): () => void {
  if (typeof window === 'undefined' || !('OTPCredential' in window) || !navigator.credentials?.get) {
    return () => undefined;
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), WEB_OTP_TIMEOUT_MS);
  const request: OtpRequest = { otp: { transport: ['sms'] }, signal: controller.signal };
  navigator.credentials
    .get(request)
    .then((credential) => {
      const code = (credential as { code?: unknown } | null)?.code;
      if (!controller.signal.aborted && typeof code === 'string') onMessage(code);
    })
    .catch(() => undefined)
    .finally(() => clearTimeout(timer));
  return () => {
    clearTimeout(timer);
    controller.abort();
  };
}

export const smsCode = {
  getAppHashes: async () => [],
  listen: listenWithWebOtp,
} satisfies SmsCodeAdapter;
