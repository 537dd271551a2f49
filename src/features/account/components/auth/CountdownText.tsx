import { useEffect, useRef, useState, type ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { AppText } from '@/ui/text/AppText';

/** Seconds as two-digit minutes and seconds: 30 shows as "00:30", 9 as "00:09". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

interface Props {
  /** Start value. */
  seconds: number;
  /** Called once, when the count reaches 0 (at once for a start of 0). */
  onFinish?: () => void;
  getText?: (shown: string) => string;
  style?: StyleProp<TextStyle>;
  TextComponent?: ComponentType<TextProps>;
  testID?: string;
}

/** Counts down once a second from `seconds` to 0 and stops there; a fresh element starts again. */
export function CountdownText({ seconds, onFinish, getText, style, TextComponent = AppText, testID }: Props) {
  const [remaining, setRemaining] = useState(() => Math.max(0, seconds));
  const finished = useRef(false);
  const latestOnFinish = useRef(onFinish);
  useEffect(() => {
    latestOnFinish.current = onFinish;
  });

  const running = remaining > 0;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setRemaining((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);

  useEffect(() => {
    if (remaining > 0 || finished.current) return;
    finished.current = true;
    latestOnFinish.current?.();
  }, [remaining]);

  const shown = formatCountdown(remaining);
  return (
    <TextComponent style={style} testID={testID}>
      {getText ? getText(shown) : shown}
    </TextComponent>
  );
}
