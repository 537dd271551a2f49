/*
 * Draws one saved address as a swipeable row with three press areas: the row itself selects, the
 * pencil edits, and the button uncovered by swiping left deletes. It changes no data and only
 * passes the record to the parent's callbacks. The selecting press goes through useSwipeIsNoPress,
 * which is wired to the press-in and to the start of a swipe. Whether the row is open is held by
 * the swipeable, not by React state here, so it is closed through a ref.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Colors, FontSize } from '@/core/theme';
import { useMotionKit } from '@/platform/motion';
import { AppText } from '@/ui/text/AppText';
import { TouchArea } from '@/ui/buttons/TouchArea';
import { TouchTarget } from '@/ui/buttons/TouchTarget';
import { EditSvg } from '../../components/icons';
import { SelectionMark } from '@/ui/toggle/SelectionMark';
import { ADDRESS_TYPE_LABELS, isAddressType, type SavedAddress } from '../../types';
import { useSwipeIsNoPress } from './useSwipeIsNoPress';

interface Props {
  /**
   * Handed to the callbacks as it came, with its stored type and not the translated label.
   */
  row: SavedAddress;
  selected: boolean;
  /** The profile's own pickup address cannot be swiped open, so it cannot be deleted. */
  deletable: boolean;
  onSelect: (row: SavedAddress) => void;
  onEdit: (row: SavedAddress) => void;
  onDelete: (row: SavedAddress) => void;
}

/** One saved address: selection mark, type, name and address, the edit pencil; swipe left to delete. */
export function AddressRow({ row, selected, deletable, onSelect, onEdit, onDelete }: Props) {
  const { t, i18n } = useTranslation();
  // The component is taken from the kit at run time; the import from the gesture library above is
  // type only, so it loads nothing.
  const { ReanimatedSwipeable } = useMotionKit();
  const swipeable = useRef<SwipeableMethods>(null);
  const { id, name, address } = row;
  // Shown in the current language; what is stored and sent stays as it is.
  const type = isAddressType(row.type) ? t(ADDRESS_TYPE_LABELS[row.type]) : row.type;
  // An open row closes at once when what it shows changes (the list was reloaded or merged).
  useEffect(() => {
    // The effect lists single fields and not the row object, because a reload can build new
    // objects with equal values, and those must not close a row the user has just opened.
    swipeable.current?.reset();
  }, [id, name, address, row.type, row.latitude, row.longitude]);
  const select = useSwipeIsNoPress(() => onSelect(row));
  // Half of this width is also the swipe threshold, so the row opens past 30 in Khmer and past
  // 37.5 in other languages. Changing the width moves the threshold with it.
  const actionWidth = i18n.language === 'km' ? 60 : 75;
  // Built on the record's id, so it stays with the address when the list order changes.
  const testID = `locations.my_location.row.${id}`;

  const deleteAction = () => (
    <TouchArea
      useNative
      style={[styles.delete, { width: actionWidth }]}
      aria-label={t('my-location.button.delete')}
      onPress={() => {
        // Closed before the parent is told, so the row does not stay open if the address remains
        // in the list.
        swipeable.current?.close();
        onDelete(row);
      }}
      testID={`${testID}.delete`}
    >
      <AppText style={styles.deleteText}>{t('my-location.button.delete')}</AppText>
    </TouchArea>
  );

  // The deletable flag is used twice: it turns the gesture off, and it leaves out the delete
  // button, so nothing lies behind the row. Both swipe directions, opening and closing, report
  // their start to the press hook.
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      enabled={deletable}
      renderRightActions={deletable ? deleteAction : undefined}
      rightThreshold={actionWidth / 2}
      overshootRight={false}
      friction={1}
      onSwipeableOpenStartDrag={select.onSwipeStart}
      onSwipeableCloseStartDrag={select.onSwipeStart}
      testID={`${testID}.swipeable`}
    >
      <View style={styles.front}>
        <TouchArea
          useNative
          style={styles.main}
          role="radio"
          aria-checked={selected}
          aria-label={name === address ? `${type}, ${address}` : `${type}, ${name}, ${address}`}
          onPressIn={select.onPressIn}
          onPress={select.onPress}
          testID={testID}
        >
          <SelectionMark selected={selected} testID={selected ? `${testID}.selected` : undefined} />
          <View style={styles.texts}>
            <AppText style={styles.type} testID={`${testID}.type`}>
              {type}
            </AppText>
            {name !== address ? (
              <AppText style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
                {name}
              </AppText>
            ) : null}
            <AppText style={styles.address} numberOfLines={1} testID={`${testID}.address`}>
              {address}
            </AppText>
          </View>
        </TouchArea>
        <TouchTarget
          useNative
          style={styles.edit}
          shapeStyle={styles.editShape}
          aria-label={t('my-location.button.edit')}
          onPress={() => onEdit(row)}
          testID={`${testID}.edit`}
        >
          <EditSvg size={18} />
        </TouchTarget>
      </View>
    </ReanimatedSwipeable>
  );
}

/**
 * The front needs an opaque background, since the delete button lies behind it and would show
 * through during a swipe. Front and main share the minimum height of 52, so the selecting area
 * fills the row from top to bottom even when the texts are short.
 */
const styles = StyleSheet.create({
  front: {
    backgroundColor: '#FFFFFF',
    minHeight: 52,
    paddingHorizontal: 17,
    flexDirection: 'row',
    alignItems: 'center',
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 52 },
  texts: { flex: 1, marginLeft: 20 },
  type: { fontWeight: 'bold', color: Colors.TEXT, fontSize: FontSize.FONT_SIZE_14 },
  name: { fontWeight: 'bold', fontSize: FontSize.FONT_SIZE_12, color: Colors.TEXT },
  address: { fontSize: FontSize.FONT_SIZE_12, color: Colors.TEXT },
  edit: { marginLeft: 12 },
  editShape: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  delete: { backgroundColor: '#D0021B', alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: '#FFFFFF', fontWeight: 'bold' },
});
