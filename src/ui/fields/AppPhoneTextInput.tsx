/*
 * Renders a phone input inside the shared field frame and reduces each edit to plain local digits
 * before the caller sees it. An edit goes through `localPhoneNumber` to `onChangeText`; a caller
 * that stores the result passes it back as `value` among the remaining props. Focus events run
 * through `useFieldFocus`, whose `focused` flag goes to the frame along with the error text.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/core/constants';
import { Colors, Styles } from '@/core/theme';
import { AppText } from '@/ui/text/AppText';
import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { localPhoneNumber } from './digits';
import { FieldFrame, useFieldFocus } from './FieldFrame';

export type AppPhoneTextInputProps = AppTextInputProps & {
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Handed to the frame, not to the input.
   */
  errorText?: string;
};

/**
 * A Cambodian phone number: the flag and "+855" before the input. Whatever is typed or pasted
 * reaches `onChangeText` as the local number's digits (a pasted "+855 12 345 678" as "12345678").
 */
export function AppPhoneTextInput({
  containerStyle,
  innerContainerStyle,
  errorText,
  onChangeText,
  onFocus,
  onBlur,
  style,
  testID,
  ...rest
}: AppPhoneTextInputProps) {
  // The caller's `onFocus` and `onBlur` go to the hook, because the input gets the hook's pair in
  // their place.
  const focus = useFieldFocus(onFocus, onBlur);
  return (
    <FieldFrame
      containerStyle={containerStyle}
      innerContainerStyle={innerContainerStyle}
      focused={focus.focused}
      errorText={errorText}
      testID={testID}
    >
      <Image source={Images.khFlag} style={styles.flag} resizeMode="contain" />
      <AppText style={[Styles.text, styles.code]}>+855</AppText>
      <View style={styles.divider} />
      <AppTextInput
        placeholderTextColor={Colors.PLACEHOLDER}
        returnKeyType="next"
        underlineColorAndroid="transparent"
        keyboardType="number-pad"
        inputMode="numeric"
        {...rest}
        testID={testID}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        onChangeText={(text) => onChangeText?.(localPhoneNumber(text))}
        style={[styles.input, style]}
      />
    </FieldFrame>
  );
}

/**
 * `flex: 1` gives the input the width left over by the flag, code and divider.
 */
const styles = StyleSheet.create({
  flag: { width: 24, height: 16 },
  code: { marginLeft: 8 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#F2F2F2', margin: 12.5 },
  input: { flex: 1, alignSelf: 'stretch' },
});
