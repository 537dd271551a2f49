/*
 * Builds the dashed line from a row of small views, as many as the window's width calls for, and
 * lays an opaque label over its middle.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Styles } from '@/core/theme';
import { AppText } from '@/ui/text/AppText';

const SIDE = 14;
const DASH = 4;
const GAP = 2;

/** A dashed line across the screen with "Result" centred over it. */
export function ResultDivider() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const lineWidth = width - 2 * SIDE;
  // At width 360 the line is 332 long: 332 / 6 = 55.3 gives 55 dashes. At 393, 365 / 6 = 60.8
  // rounds up to 61, which take 366; `overflow: 'hidden'` cuts the excess.
  const dashes = Math.round(lineWidth / (DASH + GAP));
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        {Array.from({ length: dashes }, (_, index) => (
          <View key={index} style={styles.dash} />
        ))}
      </View>
      <AppText style={[Styles.text, styles.label]}>{t('activation.text.result')}</AppText>
    </View>
  );
}

/**
 * The block's margin must stay `SIDE`, the value taken off the width above. The label's white
 * background hides the dashes behind the word.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: 46,
    marginHorizontal: SIDE,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  dash: { width: DASH, height: 1, marginRight: GAP, backgroundColor: '#E5E5E5' },
  label: { backgroundColor: '#FFFFFF', paddingHorizontal: 15 },
});
