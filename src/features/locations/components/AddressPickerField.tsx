/*
 * Draws a pressable card for a chosen address, with an optional validation message under it. It
 * keeps no state and opens nothing itself: the caller passes the texts and acts in onPress.
 * Missing texts are replaced by a placeholder before name and address are compared, and that one
 * comparison settles both the lines drawn and the label for screen readers.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/core/constants/images';
import { Colors, TextColors, FontSize } from '@/core/theme';
import { AppText } from '@/ui/text/AppText';
import { TouchArea } from '@/ui/buttons/TouchArea';
import { LocationPinSvg } from './icons';

export interface AddressPickerFieldProps {
  title: string;
  name?: string | null;
  address?: string | null;
  onPress: () => void;
  /**
   * Limits the address text alone; the name keeps to one line and the error to two.
   */
  numberOfLines?: number;
  /** A validation message: the border turns red and the message shows under the field. */
  error?: string | null;
  disabled?: boolean;
  /**
   * Applied to the outer view, so a margin set here moves the card and its message together.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the inner ids, which add ".name", ".address" and ".error" to it.
   */
  testID?: string;
}

const MISSING = '...';

/**
 * The pressable address card of the forms (profile, pickup request): a pin, the title, the address
 * name and text (the text alone when they are the same), an arrow.
 */
export function AddressPickerField({
  title,
  name,
  address,
  onPress,
  numberOfLines = 1,
  error,
  disabled,
  style,
  testID = 'locations.address_picker',
}: AddressPickerFieldProps) {
  // With || an empty string counts as missing too, which ?? would let through as a blank line.
  const shownName = name || MISSING;
  const shownAddress = address || MISSING;
  // When both are missing, both equal the placeholder and a single "..." is drawn. A name "Home"
  // with the address "Street 1" differs, so both lines appear and both are read out after the
  // title.
  const sameText = shownName === shownAddress;
  return (
    <View style={style}>
      <TouchArea
        style={[styles.field, error ? styles.invalid : null]}
        aria-label={sameText ? `${title}, ${shownAddress}` : `${title}, ${shownName}, ${shownAddress}`}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
      >
        <LocationPinSvg size={22} />
        <View style={styles.texts}>
          <AppText style={styles.title}>{title}</AppText>
          {sameText ? null : (
            <AppText style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
              {shownName}
            </AppText>
          )}
          <AppText style={styles.address} numberOfLines={numberOfLines} testID={`${testID}.address`}>
            {shownAddress}
          </AppText>
        </View>
        <Image source={Images.rightArrow} style={styles.arrow} />
      </TouchArea>
      {error ? (
        <AppText style={styles.error} numberOfLines={2} testID={`${testID}.error`}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The radius of 37.5 is half the minimum height of 75, so the ends are full half circles at that
 * height; a taller card keeps the same corners.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 75,
    borderWidth: 1,
    borderColor: Colors.BLUR_BORDER,
    borderRadius: 37.5,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 21,
    paddingRight: 21,
    paddingVertical: 10,
  },
  invalid: { borderColor: Colors.RED_STATUS },
  texts: { flex: 1, marginHorizontal: 14 },
  title: { fontSize: FontSize.FONT_SIZE_13, color: TextColors.SUB_TEXT },
  name: {
    fontSize: FontSize.FONT_SIZE_13,
    fontWeight: 'bold',
    color: Colors.TEXT,
    marginTop: 6,
    maxWidth: 200,
  },
  address: { fontSize: FontSize.FONT_SIZE_13, color: Colors.TEXT, marginTop: 6 },
  arrow: { width: 16, height: 16 },
  error: {
    color: TextColors.RED_STATUS,
    fontSize: FontSize.FONT_SIZE_12,
    marginTop: 4,
    marginHorizontal: 21,
  },
});
