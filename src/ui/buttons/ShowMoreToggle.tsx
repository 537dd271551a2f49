/*
 * The caller owns `open` and flips it in `onPress`; nothing is stored here. Caption, arrow and the
 * expanded state told to screen readers all derive from that one prop, so they cannot disagree.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';
import { AppText } from '@/ui/text/AppText';
import { TouchArea } from './TouchArea';

interface Props {
  open: boolean;
  onPress: () => void;
  testID?: string;
}

/** "Show More" with a down arrow while closed, "Show Less" with an up arrow while open. */
export function ShowMoreToggle({ open, onPress, testID }: Props) {
  const { t } = useTranslation();
  // The accessibility label keeps this text as translated; only the drawn caption is upper-cased.
  const text = t(open ? 'payment-detail.text.show-less' : 'payment-detail.text.show-more');
  // In the 24-unit view box the closed arrow runs from y 10 down to 15 and back, the open one from
  // y 14 up to 9 and back.
  return (
    <TouchArea onPress={onPress} style={styles.row} aria-label={text} aria-expanded={open} testID={testID}>
      <AppText style={styles.text}>{text.toUpperCase()}</AppText>
      <Svg width={25} height={25} viewBox="0 0 24 24">
        <Path
          d={open ? 'M7 14l5-5 5 5' : 'M7 10l5 5 5-5'}
          stroke={Colors.PRIMARY}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  text: { fontSize: 12, fontWeight: 'bold', color: Colors.PRIMARY },
});
