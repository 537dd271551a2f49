/*
 * Draws the panel over the top of the map from its props alone: the address pill and a row of
 * address types. It keeps no state of its own, so a tap is reported to the caller and shows only
 * once new props come back. The block is positioned absolutely and takes no space from the map;
 * its layout event tells the caller how much of the map it covers.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Colors, TextColors, FontSize } from '@/core/theme';
import { AppText } from '@/ui/text/AppText';
import { TouchTarget } from '@/ui/buttons/TouchTarget';
import { ADDRESS_TYPE_LABELS, ADDRESS_TYPES, type AddressType } from '../../types';

interface Props {
  /**
   * Empty until an address is known; the pill then shows the search placeholder and uses it as its
   * accessible label too.
   */
  addressText: string;
  /**
   * Swaps the text for a spinner and marks the pill busy, but the pill can still be pressed.
   */
  lookingUp: boolean;
  type: AddressType;
  onTypeChange: (type: AddressType) => void;
  onAddressPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** Over the map: the address under the pin (tap to search) and the address type buttons. */
export function PinMapHeader({
  addressText,
  lookingUp,
  type,
  onTypeChange,
  onAddressPress,
  onLayout,
}: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.block} onLayout={onLayout} testID="locations.pin_map.header">
      <TouchTarget
        shapeStyle={styles.pill}
        aria-label={addressText || t('placeholder.search')}
        aria-busy={lookingUp}
        onPress={onAddressPress}
        testID="locations.pin_map.address.button"
      >
        {lookingUp ? (
          <ActivityIndicator
            size="small"
            color={Colors.SUB_TEXT}
            testID="locations.pin_map.address.looking_up"
          />
        ) : (
          // Until an address is known the box says what a tap on it does.
          <AppText style={styles.address} numberOfLines={1} testID="locations.pin_map.address.text">
            {addressText || t('placeholder.search')}
          </AppText>
        )}
      </TouchTarget>
      <View style={styles.types} role="radiogroup">
        {ADDRESS_TYPES.map((value, index) => {
          // The type prop holds a single value, so at most one button is checked, as the
          // radiogroup role expects.
          const selected = value === type;
          return (
            <TouchTarget
              key={value}
              style={[styles.typeSlot, index > 0 && styles.apart]}
              shapeStyle={[styles.type, selected && styles.selectedType]}
              role="radio"
              aria-checked={selected}
              aria-label={t(ADDRESS_TYPE_LABELS[value])}
              onPress={() => onTypeChange(value)}
              testID={`locations.pin_map.type.${value.toLowerCase()}`}
            >
              <AppText style={styles.typeText} numberOfLines={1}>
                {t(ADDRESS_TYPE_LABELS[value])}
              </AppText>
            </TouchTarget>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The rounded ends come from a radius of half the height: 23 for the 46 high pill and 18 for the
 * 36 high type buttons, so change each pair together. The type slots share the width equally after
 * the 19 wide gaps. The selected button's thinner border does not change its outer size, because
 * the height is fixed and the width is stretched.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: TextColors.PRIMARY,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    paddingHorizontal: 14,
    paddingTop: 8,
    paddingBottom: 18,
  },
  pill: {
    height: 46,
    borderRadius: 23,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    paddingHorizontal: 18,
    elevation: 4,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
  address: { color: Colors.TEXT, fontSize: FontSize.FONT_SIZE_14 },
  types: { flexDirection: 'row', marginTop: 14 },
  typeSlot: { flex: 1 },
  type: {
    alignSelf: 'stretch',
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  apart: { marginLeft: 19 },
  selectedType: {
    backgroundColor: TextColors.FOCUS_TEXT,
    borderWidth: 1,
    borderColor: '#707070',
    elevation: 3,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  typeText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: FontSize.FONT_SIZE_14 },
});
