/*
 * Puts a scroll area and an optional bottom part inside the platform's keyboard avoiding view.
 * Props split two ways: the scroll props and `ref` go to the inner ScrollView, while `style` and
 * the rest go to the outer view.
 */
import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type KeyboardAvoidingViewProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { keyboardAvoiding } from '@/platform/keyboardAvoiding';

export type AppKeyboardAvoidingViewProps = KeyboardAvoidingViewProps & {
  children?: ReactNode;
  /** Placed after the scroll area, so it stays above the keyboard. */
  renderBottom?: () => ReactNode;
  scrollViewStyle?: StyleProp<ViewStyle>;
  scrollViewContentContainerStyle?: StyleProp<ViewStyle>;
  showScrollViewVerticalScrollIndicator?: boolean;
  scrollBounces?: boolean;
  /**
   * Throttled to 16 ms, so it is called about once a frame at 60 Hz while scrolling.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Reaches the scroll area. */
  ref?: Ref<ScrollView>;
};

/** A form area: its content scrolls, its bottom part rides above the keyboard. */
export function KeyboardAvoidingView({
  children,
  renderBottom,
  scrollViewStyle,
  scrollViewContentContainerStyle,
  showScrollViewVerticalScrollIndicator = false,
  scrollBounces = true,
  onScroll,
  ref,
  style,
  ...rest
}: AppKeyboardAvoidingViewProps) {
  const setting = keyboardAvoiding.setting('screen');
  // `rest` comes after the platform setting, so a caller's own avoiding props override it. With
  // taps persisted as "handled", a button in the form reacts to the first tap while the keyboard
  // is open, instead of that tap just closing the keyboard.
  return (
    <PlatformKeyboardAvoidingView {...setting} {...rest} style={[styles.fill, style]}>
      <ScrollView
        ref={ref}
        style={[styles.scroll, scrollViewStyle]}
        contentContainerStyle={scrollViewContentContainerStyle}
        showsVerticalScrollIndicator={showScrollViewVerticalScrollIndicator}
        bounces={scrollBounces}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {renderBottom?.()}
    </PlatformKeyboardAvoidingView>
  );
}

/**
 * Both flex: the scroll area takes whatever height the bottom part leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { width: '100%', flex: 1 },
});
