/*
 * Draws a centred row whose label and arrow both follow `expanded`. It keeps no open or closed
 * state of its own: a press only calls `onPress`. The text and arrow flip once the parent passes
 * the new value.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Svg, Path } from '@/platform/svg';

import { Colors, TextColors, Styles } from '@/core/theme';
import { TouchArea } from '@/ui/buttons/TouchArea';
import { AppText } from '@/ui/text/AppText';

interface Props {
  expanded: boolean;
  onPress: () => void;
  testID?: string;
}

/** "Show More" with a down arrow while closed, "Show Less" with an up arrow while open. */
export function ShowMoreToggle({ expanded, onPress, testID = 'show_more.toggle' }: Props) {
  const { t } = useTranslation();
  // Looked up once for both the visible text and `aria-label`, so the two agree in language and
  // state.
  const label = t(expanded ? 'payment-detail.text.show-less' : 'payment-detail.text.show-more');
  return (
    <TouchArea
      style={styles.row}
      onPress={onPress}
      aria-label={label}
      aria-expanded={expanded}
      testID={testID}
    >
      <AppText style={[Styles.smallText, styles.text]}>{label}</AppText>
      <Svg width={25} height={25} viewBox="0 0 24 24" fill="none">
        <Path
          d={expanded ? 'M7 14l5-5 5 5' : 'M7 10l5 5 5-5'}
          stroke={Colors.PRIMARY}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </TouchArea>
  );
}

/**
 * In a column parent, `alignSelf` replaces the default stretch, so the row is only as wide as its
 * label and arrow.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  text: { fontWeight: 'bold', textTransform: 'uppercase', color: TextColors.PRIMARY },
});
