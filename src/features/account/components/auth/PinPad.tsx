import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Vibration,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { useTranslation } from 'react-i18next';

import { Colors } from '@/core/theme';
import { EntryProgress } from '@/ui/a11y/EntryProgress';
import { AppText } from '@/ui/text/AppText';
import { PinDots, type PinDotsHandle } from './PinDots';
import { PIN_KEYS, PIN_LENGTH, pinGridSize, pressPinKey, scaleToScreen, type PinKey } from './pinKeys';

/** Milliseconds of the vibration and of the shake of a failed PIN. */
export const FAIL_FEEDBACK_MS = 500;

export interface PinPadHandle {
  getValue(): string;
  clear(): void;
  /** Vibrates and shakes the dots, then empties the pad. */
  feedbackFail(): void;
}

interface Props {
  /** Called on every change with whether all digits are in, and the digits. */
  onChange?: (complete: boolean, value: string) => void;
  /** Shown under the keys. */
  BottomComponent?: ReactNode;
  ref?: Ref<PinPadHandle>;
}

/** The PIN entry: four dots and a 3 × 4 key grid (digits, "C" to clear, "X" to delete one). */
export function PinPad({ onChange, BottomComponent, ref }: Props) {
  const { t } = useTranslation();
  const { width: screenWidth } = useWindowDimensions();
  const [value, setValue] = useState('');
  const [area, setArea] = useState<{ width: number; height: number }>();
  // The digits live in a ref too: getValue must see a press at once, before any re-render.
  const held = useRef('');
  const failing = useRef(false);
  const dots = useRef<PinDotsHandle>(null);
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });

  const change = useCallback((next: string) => {
    held.current = next;
    setValue(next);
    const complete = next.length === PIN_LENGTH;
    if (complete) Vibration.cancel();
    latestOnChange.current?.(complete, next);
  }, []);

  const press = (key: PinKey) => {
    if (failing.current) return;
    const next = pressPinKey(held.current, key);
    if (next !== undefined) change(next);
  };

  useImperativeHandle(
    ref,
    () => ({
      getValue: () => held.current,
      clear: () => change(''),
      feedbackFail: () => {
        failing.current = true;
        Vibration.vibrate(FAIL_FEEDBACK_MS);
        const done = () => {
          failing.current = false;
          change('');
        };
        if (dots.current) dots.current.shake(FAIL_FEEDBACK_MS, done);
        else done();
      },
    }),
    [change],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((old) => (old?.width === width && old?.height === height ? old : { width, height }));
  };

  const grid = area ? pinGridSize(area.width, area.height) : undefined;
  const label = { fontSize: scaleToScreen(18, screenWidth) };
  return (
    <View style={styles.pad}>
      <PinDots ref={dots} filled={value.length} />
      <EntryProgress entered={value.length} length={PIN_LENGTH} testID="auth.pin_pad.progress" />
      <View style={styles.area} onLayout={onLayout}>
        <View
          // Invisible until measured, so the keys never jump into place.
          style={[styles.grid, grid ? { width: grid.width, height: grid.height } : styles.unmeasured]}
          testID="auth.pin_pad.grid"
        >
          {PIN_KEYS.map((key) => (
            <Pressable
              key={key}
              onPress={() => press(key)}
              role="button"
              aria-label={key === 'C' ? t('pin-pad.key.clear') : key === 'X' ? t('pin-pad.key.delete') : key}
              style={({ pressed }) => [
                styles.key,
                grid && { width: grid.keyWidth, height: grid.keyHeight },
                pressed && styles.pressed,
              ]}
              testID={`auth.pin_pad.key.${keyId(key)}`}
            >
              <AppText style={[styles.label, label]}>{key}</AppText>
            </Pressable>
          ))}
        </View>
      </View>
      {BottomComponent}
    </View>
  );
}

const keyId = (key: PinKey) => (key === 'C' ? 'clear' : key === 'X' ? 'delete' : key);

const styles = StyleSheet.create({
  pad: { flex: 1, paddingTop: 10, paddingBottom: 10 },
  // The keys sit at the bottom of their area, right above what comes under them.
  area: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', marginTop: 16 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'space-between',
    justifyContent: 'space-between',
  },
  unmeasured: { opacity: 0 },
  key: { alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
  pressed: { backgroundColor: '#F2F2F2' },
  label: { color: Colors.TEXT, fontWeight: '500' },
});
