import { useEffect, useRef } from 'react';

import { AppConfig } from '@/core/constants';
import { extractSmsCode } from '@/platform/smsCode/extractCode';
import { smsCode } from '@/platform/smsCode';

/**
 * While the screen is shown, reads code messages: the first one that holds a code calls `onCode`
 * once, and reading stops. A message without a code is ignored and reading goes on. A new `round`
 * (a code sent again) restarts reading, unless a code has already been read.
 */
export function useSmsCodeReader(onCode: (code: string) => void, round = 0) {
  const latest = useRef(onCode);
  const read = useRef(false);
  useEffect(() => {
    latest.current = onCode;
  });

  useEffect(() => {
    if (read.current) return undefined;
    let closed = false;
    let stop = () => {};
    const start = () => {
      stop = smsCode.listen((text) => {
        stop();
        if (closed) return;
        const code = extractSmsCode(text, AppConfig.verifyCodeLength);
        if (!code) {
          start();
          return;
        }
        closed = true;
        read.current = true;
        latest.current(code);
      });
    };
    start();
    return () => {
      closed = true;
      stop();
    };
  }, [round]);
}
