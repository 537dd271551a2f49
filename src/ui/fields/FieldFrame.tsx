/*
 * Supplies what the bordered fields share: a hook that remembers whether the input has focus, and
 * a frame that turns focus and error text into a border colour. A field calls the hook, gives the
 * returned handlers to its input and passes `focused` on to the frame. The frame itself just draws
 * what it is given.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type ViewStyle,
} from 'react-native';

import { Colors, Spacing, Styles } from '@/core/theme';
import { AppText } from '@/ui/text/AppText';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** Focus tracking for the border, still reported to the caller. */
export function useFieldFocus(onFocus?: (event: FocusEvent) => void, onBlur?: (event: FocusEvent) => void) {
  const [focused, setFocused] = useState(false);
  // The handlers must be put on the input after any spread props, or a caller's own handler would
  // replace them and the border would stop following focus.
  return {
    focused,
    onFocus: (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: FocusEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}

interface FrameProps {
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  multiline?: boolean;
  focused: boolean;
  errorText?: string;
  /** The field's test id; the error text gets `<testID>.error`. */
  testID?: string;
  children: ReactNode;
}

/** The bordered row of a field and its error text: red with an error (even in focus), blue in focus. */
export function FieldFrame({
  containerStyle,
  innerContainerStyle,
  multiline,
  focused,
  errorText,
  testID,
  children,
}: FrameProps) {
  // Scales the error text's margins: at 400 wide, 12 at the sides and 8 above.
  const { width } = useWindowDimensions();
  // An empty error text counts as no error. With neither error nor focus the colour stays
  // undefined, and the row keeps the border of its other styles.
  const borderColor = errorText ? 'red' : focused ? Colors.FOCUS_BORDER : undefined;
  // The border colour comes last in the style list so that it beats one set in
  // `innerContainerStyle`.
  return (
    <View style={containerStyle}>
      <View
        style={[
          Styles.textInputContainer,
          styles.row,
          multiline ? styles.multiline : styles.singleLine,
          innerContainerStyle,
          borderColor !== undefined && { borderColor },
        ]}
        testID={testID ? `${testID}.frame` : undefined}
      >
        {children}
      </View>
      {errorText ? (
        <AppText
          style={[Styles.text, styles.error, { marginHorizontal: width * 0.03, marginTop: width * 0.02 }]}
          numberOfLines={2}
          testID={testID ? `${testID}.error` : undefined}
          role="alert"
        >
          {errorText}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * A single line has a fixed height; a multi-line row has just a minimum, so it can grow, and
 * aligns its parts to the top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 26 },
  singleLine: { height: Spacing.TEXT_INPUT_HEIGHT },
  multiline: { minHeight: Spacing.TEXT_INPUT_HEIGHT, alignItems: 'flex-start' },
  error: { color: 'red' },
});
