/*
 * Draws a single pressable menu row from its props, with the press handling and the test ID put on
 * the outer touch area so that the whole row responds.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/core/constants';
import { Colors, Styles } from '@/core/theme';
import { AppText } from '@/ui/text/AppText';
import { TouchArea } from '@/ui/buttons/TouchArea';

interface Props {
  /**
   * Also read out as the row's label, so it must arrive already translated.
   */
  title: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}

/** One row of the More menu: icon, title, arrow, under a divider line. */
export function MoreMenuItem({ title, icon, onPress, testID }: Props) {
  return (
    <TouchArea style={styles.row} onPress={onPress} aria-label={title} testID={testID}>
      <View style={styles.divider} />
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <AppText style={[Styles.text, styles.title]} numberOfLines={1}>
        {title}
      </AppText>
      <Image source={Images.rightArrow} style={styles.arrow} resizeMode="contain" />
    </TouchArea>
  );
}

/**
 * The divider is positioned absolutely, so it takes no room among the row's items. The title
 * starts at 16 + 24 + 37 = 77, and its flex pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { height: 50, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  divider: {
    position: 'absolute',
    top: 0,
    left: 16,
    right: 16,
    height: 1,
    backgroundColor: Colors.DIVIDER_LINE,
  },
  icon: { width: 24, height: 24 },
  title: { flex: 1, marginLeft: 37 },
  arrow: { width: 16, height: 16 },
});
