/*
 * Lays out a general text entry: a leading node, the input and a trailing part share one
 * `FieldFrame` row, with the error text below. Focus is tracked here and handed to the frame,
 * since the frame holds no focus state itself. The password field is this same component with
 * other defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';
import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { FieldFrame, useFieldFocus } from './FieldFrame';

export type AppTextFieldProps = AppTextInputProps & {
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  LeadingComponent?: ReactNode;
  /**
   * Called on each draw of the field, while `LeadingComponent` is a node the caller has already
   * built.
   */
  renderTailing?: () => ReactNode;
  /** Shown under the field, which turns red. */
  errorText?: string;
};

/** A bordered text field with an optional leading part, trailing part and error text. */
export function AppTextField({
  containerStyle,
  innerContainerStyle,
  style,
  multiline,
  LeadingComponent,
  renderTailing,
  onFocus,
  onBlur,
  errorText,
  testID,
  ...rest
}: AppTextFieldProps) {
  // Gives the margins of a multi-line input, in proportion to the window: at 400 wide, 14.4 above
  // and 13.6 below.
  const { width } = useWindowDimensions();
  const focus = useFieldFocus(onFocus, onBlur);
  // `multiline` goes to both the frame and the input: the frame then swaps its fixed height for a
  // minimum one, so the growing input has room.
  return (
    <FieldFrame
      containerStyle={containerStyle}
      innerContainerStyle={innerContainerStyle}
      multiline={multiline}
      focused={focus.focused}
      errorText={errorText}
      testID={testID}
    >
      {LeadingComponent}
      <AppTextInput
        placeholderTextColor={Colors.PLACEHOLDER}
        returnKeyType="next"
        underlineColorAndroid="transparent"
        {...rest}
        testID={testID}
        multiline={multiline}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[
          styles.input,
          multiline && { textAlignVertical: 'top', marginTop: width * 0.036, marginBottom: width * 0.034 },
          style,
        ]}
      />
      {renderTailing?.()}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, alignSelf: 'stretch' },
});
