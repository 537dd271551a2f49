/*
 * Draws the selectable servers as a radio group and reports a tap through onSelect. It holds no
 * selection of its own: the tick follows selectedIndex, so a tap that the parent ignores changes
 * nothing on screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TouchArea } from '@/ui/buttons/TouchArea';
import { AppText } from '@/ui/text/AppText';
import type { ServerEntry } from '../servers';
import { panelSizes, panelStyles } from './panelStyles';

interface Props {
  servers: ServerEntry[];
  /**
   * An entry's index, not its row number; undefined ticks no row.
   */
  selectedIndex: number | undefined;
  onSelect: (index: number) => void;
}

/** One row per selectable server, the selected one ticked. */
export function ServerList({ servers, selectedIndex, onSelect }: Props) {
  const { t } = useTranslation();
  const sizes = panelSizes(useWindowDimensions().width);
  return (
    <View style={[styles.frame, { marginHorizontal: sizes.margin }]} role="radiogroup">
      {servers.map(({ index, titleKey }, position) => {
        // Blank addresses leave gaps in the indices, so the row position cannot be used here: with
        // entries 0 and 2, a selectedIndex of 2 ticks the second row, whose position is 1.
        const selected = index === selectedIndex;
        return (
          <TouchArea
            key={index}
            role="radio"
            aria-checked={selected}
            aria-label={t(titleKey)}
            onPress={() => onSelect(index)}
            hitSlop={{ top: 5, bottom: 5 }}
            style={[styles.row, { height: sizes.rowHeight }, position > 0 && styles.separator]}
            testID={`dev.server.${index}`}
          >
            {selected ? <AppText style={[panelStyles.text, styles.check]}>✓</AppText> : null}
            <AppText style={[panelStyles.text, styles.title]} numberOfLines={1} ellipsizeMode="tail">
              {t(titleKey)}
            </AppText>
          </TouchArea>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#9E9E9E' },
  check: { marginRight: 8 },
  title: { flex: 1 },
});
