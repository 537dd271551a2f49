import { StyleSheet, View, type ReturnKeyTypeOptions } from 'react-native';

import { Colors, Styles } from '@/core/theme';
import { PrimaryGradientButton } from '@/ui/buttons';
import { AppText } from '@/ui/text/AppText';
import { AppTextInput } from './AppTextInput';

interface Props {
  /** The line above the entry, centred. */
  title: string;
  value: string;
  /** Gets the text upper-cased. */
  onChangeText: (text: string) => void;
  /**
   * Doubles as the input's accessible name, as the title above is not tied to the input.
   */
  placeholder: string;
  buttonText: string;
  /** The button and the keyboard's submit key. */
  onSubmit: () => void;
  buttonDisabled?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  inputTestID?: string;
  buttonTestID?: string;
}

/** A code typed in capitals beside its button, in one rounded row with the brand border (agent and promo codes). */
export function CodeEntry({
  title,
  value,
  onChangeText,
  placeholder,
  buttonText,
  onSubmit,
  buttonDisabled,
  returnKeyType = 'done',
  inputTestID,
  buttonTestID,
}: Props) {
  return (
    <>
      <AppText style={[Styles.text, styles.title]}>{title}</AppText>
      <View style={styles.entry}>
        <AppTextInput
          value={value}
          // Every letter a capital as it is typed, also where the keyboard does not do it (browsers).
          onChangeText={(text) => onChangeText(text.toUpperCase())}
          placeholder={placeholder}
          aria-label={placeholder}
          placeholderTextColor={Colors.PLACEHOLDER}
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="characters"
          underlineColorAndroid="transparent"
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmit}
          style={styles.input}
          testID={inputTestID}
        />
        <PrimaryGradientButton
          text={buttonText}
          onPress={onSubmit}
          disabled={buttonDisabled}
          style={styles.button}
          testID={buttonTestID}
        />
      </View>
    </>
  );
}

/**
 * The radius of 28 is half the height of 56, which makes the ends full half circles; change the
 * two together. `overflow: 'hidden'` cuts the button to that curve, and `minWidth: 0` lets the
 * input shrink so the button keeps its 142.
 */
const styles = StyleSheet.create({
  title: { marginTop: 26, textAlign: 'center', paddingHorizontal: 24 },
  entry: {
    marginTop: 22,
    marginHorizontal: 24,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  input: { flex: 1, minWidth: 0, height: '100%', paddingHorizontal: 20 },
  button: { minWidth: 142, flexShrink: 0, height: '100%' },
});
