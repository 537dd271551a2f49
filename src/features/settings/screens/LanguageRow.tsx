/*
 * Draws one selectable row of the language list and leaves all state to its parent, which says
 * whether the row is selected or last and handles the tap. Most sizes are fractions of the window
 * width, so the row scales with the screen.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Svg, Path } from '@/platform/svg';

import { Colors, fontFamilyByLanguage, Styles } from '@/core/theme';
import type { SupportedLanguage } from '@/localization';
import { AppText } from '@/ui/text/AppText';
import { TouchArea } from '@/ui/buttons/TouchArea';

interface Props {
  language: SupportedLanguage;
  selected: boolean;
  /**
   * Leaves out the divider, so that lines appear only between rows.
   */
  last: boolean;
  onPress: () => void;
}

function CheckMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={Colors.PRIMARY} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** One language: its flag, its name in itself (in its own face), a check mark on the current one. */
export function LanguageRow({ language, selected, last, onPress }: Props) {
  // The hook renders the row again when the window is resized or rotated. At a width of 400 the
  // row is 56 high and the flag 24; at 320 the computed 44.8 gives way to the minimum height of
  // 48.
  const { width } = useWindowDimensions();
  return (
    <View>
      <TouchArea
        onPress={onPress}
        role="radio"
        aria-checked={selected}
        aria-label={language.title}
        style={[styles.row, { height: width * 0.14 }]}
        testID={`language.row.${language.code}`}
      >
        <Image
          source={language.flag}
          style={{ width: width * 0.06, height: width * 0.06 }}
          resizeMode="contain"
        />
        <AppText style={[Styles.text, styles.title, { fontFamily: fontFamilyByLanguage[language.code] }]}>
          {language.title}
        </AppText>
        {selected ? <CheckMark size={width * 0.08} /> : null}
      </TouchArea>
      {last ? null : <View style={[styles.divider, { height: width * 0.004 }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48 },
  title: { flex: 1, marginLeft: 16 },
  divider: { backgroundColor: '#E5E5E5' },
});
