/*
 * Draws a translated label and an arrow inside a `TouchTarget`, and leaves the action to the
 * caller's `onPress`. The caller's `style` goes to the outer target, while the outline is passed
 * separately as `shapeStyle`.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/core/constants/images';
import { TextColors } from '@/core/theme';
import { TouchTarget } from '@/ui/buttons/TouchTarget';
import { AppText } from '@/ui/text/AppText';

interface Props {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The outlined "Read More" pill with its arrow. */
export function ReadMoreButton({ onPress, style, testID }: Props) {
  const { t } = useTranslation();
  // Read once, so the accessible name and the visible label cannot differ.
  const text = t('home.button.read-more');
  return (
    <TouchTarget
      onPress={onPress}
      aria-label={text}
      testID={testID}
      style={[styles.place, style]}
      shapeStyle={styles.pill}
    >
      <AppText style={styles.text}>{text}</AppText>
      <Image source={Images.rightArrow} style={styles.arrow} />
    </TouchTarget>
  );
}

/**
 * `flex-start` keeps the button from stretching across a column, and a radius of 21, half the
 * minimum height of 42, makes the ends round.
 */
const styles = StyleSheet.create({
  place: { alignSelf: 'flex-start' },
  pill: {
    minHeight: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: '#44C6E7',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { fontSize: 14, fontWeight: 'bold', color: TextColors.PRIMARY, marginRight: 6 },
  arrow: { width: 16, height: 16 },
});
