/*
 * Draws one search result or history entry as a pressable pair of text lines. Whether onRemove is
 * passed decides between the two kinds: with it the row gains a separate cross button. The cross
 * sits beside the text area, not inside it, so removing an entry does not also pick it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors, TextColors, FontSize } from '@/core/theme';
import { AppText } from '@/ui/text/AppText';
import { TouchArea } from '@/ui/buttons/TouchArea';
import { CrossSvg } from '../../components/icons';
import type { PlaceSuggestion } from '../../types';

interface Props {
  place: PlaceSuggestion;
  /**
   * Also the stem of the cross button's own id, which adds .remove to it.
   */
  testID: string;
  onPress: (place: PlaceSuggestion) => void;
  /** History rows only: removes the entry. */
  onRemove?: (place: PlaceSuggestion) => void;
}

/**
 * Brings the 14 wide cross to a 48 wide touch area: 14 plus 17 on each side.
 */
const HIT_SLOP = { top: 17, bottom: 17, left: 17, right: 17 };

/** A place: its name over its full description; history rows end with a remove cross. */
export function PlaceRow({ place, testID, onPress, onRemove }: Props) {
  const { t } = useTranslation();
  // The row height follows the window width, so it is worked out again when the window changes: a
  // width of 400 gives a height of 64.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, { height: width * 0.16 }]}>
      <TouchArea
        style={styles.texts}
        aria-label={`${place.name}, ${place.description}`}
        onPress={() => onPress(place)}
        testID={testID}
      >
        <AppText style={styles.name} numberOfLines={1}>
          {place.name}
        </AppText>
        <AppText style={styles.description} numberOfLines={1}>
          {place.description}
        </AppText>
      </TouchArea>
      {onRemove ? (
        <TouchArea
          style={styles.remove}
          hitSlop={HIT_SLOP}
          aria-label={t('select-location.button.remove')}
          onPress={() => onRemove(place)}
          testID={`${testID}.remove`}
        >
          <CrossSvg size={14} />
        </TouchArea>
      ) : null}
    </View>
  );
}

/**
 * The text area stretches to the full row height and takes the spare width, so a tap above or
 * below the words still picks the place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
    backgroundColor: '#FFFFFF',
  },
  texts: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  name: { fontWeight: '600', color: Colors.TEXT, fontSize: FontSize.FONT_SIZE_14 },
  description: { color: TextColors.SUB_TEXT, fontSize: FontSize.FONT_SIZE_12, marginTop: 2 },
  remove: { width: 14, height: 14, marginLeft: 12, alignItems: 'center', justifyContent: 'center' },
});
