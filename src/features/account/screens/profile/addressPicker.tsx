// Stand-in for the saved-address picker that the locations feature provides (its
// `AddressPickerField` and `useAddressPicker`, with the same props and options). When that feature
// lands, this file goes and the profile screen imports both from '@/features/locations'.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/core/constants';
import { Colors, FontSize } from '@/core/theme';
import { navigate } from '@/services/navigation';
import { AppText } from '@/ui';
import { TouchArea } from '@/ui/buttons/TouchArea';

export interface SavedAddress {
  /**
   * Passed on as selectedId when the picker is opened with a choice already made.
   */
  id: string | number;
  name?: string;
  address?: string;
  type?: string;
  /**
   * May be text as well as a number, so convert it before doing arithmetic.
   */
  latitude?: number | string;
  longitude?: number | string;
}

export interface AddressPickerFieldProps {
  title: string;
  name?: string | null;
  address?: string | null;
  onPress: () => void;
  numberOfLines?: number;
  /**
   * Non-empty text turns the border red and adds a message below the field; null or empty does
   * neither.
   */
  error?: string | null;
  disabled?: boolean;
  testID?: string;
}

/**
 * Takes the place of a null, undefined or empty name or address.
 */
const MISSING = '...';

/**
 * The testID is also the stem for the inner ids, which end in .address and .error.
 */
export function AddressPickerField({
  title,
  name,
  address,
  onPress,
  numberOfLines = 1,
  error,
  disabled,
  testID = 'locations.address_picker',
}: AddressPickerFieldProps) {
  const shownName = name || MISSING;
  const shownAddress = address || MISSING;
  // Compared after the placeholder is filled in, so a missing name and address collapse into one
  // '...' line. Name 'St 1' with address 'St 1' also shows once, while 'Home' with 'St 1' shows
  // both and puts both in the accessibility label.
  const same = shownName === shownAddress;
  return (
    <View>
      <TouchArea
        style={[styles.field, error ? styles.invalid : null]}
        aria-label={same ? `${title}, ${shownAddress}` : `${title}, ${shownName}, ${shownAddress}`}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
      >
        <View style={styles.texts}>
          <AppText style={styles.title}>{title}</AppText>
          {same ? null : <AppText style={styles.name}>{shownName}</AppText>}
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

interface Options {
  resultRouteName: 'ProfileEdit';
  selectedAddress?: SavedAddress;
  initial?: SavedAddress | null;
  preselect?: boolean;
}

export function useAddressPicker({ resultRouteName, selectedAddress, initial = null }: Options) {
  // The initial address counts on the first render only; later changes have to go through
  // setChosen.
  const [chosen, setChosen] = useState<SavedAddress | null>(initial);
  // An address handed back by the address screens becomes the choice (adjusted while rendering).
  const [handedBack, setHandedBack] = useState(selectedAddress);
  // Compared by reference: an equal address in a new object counts as handed back again, while an
  // unchanged one leaves a choice made through setChosen alone.
  if (selectedAddress !== handedBack) {
    // Must be recorded here, or the comparison would stay unequal and rendering would loop.
    setHandedBack(selectedAddress);
    // A param that becomes undefined is remembered but does not clear the choice.
    if (selectedAddress) setChosen(selectedAddress);
  }
  return {
    chosen,
    setChosen,
    loading: false,
    // Both destinations get resultRouteName, but only MyLocation gets an id, since without a
    // choice there is none to mark.
    open() {
      if (chosen) navigate('MyLocation', { resultRouteName, selectedId: chosen.id });
      else navigate('GeolocationSearch', { resultRouteName });
    },
  };
}

/**
 * The radius is half the minimum height of 75, giving fully round ends until longer text makes the
 * field grow.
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
    paddingHorizontal: 21,
    paddingVertical: 10,
  },
  invalid: { borderColor: Colors.RED_STATUS },
  texts: { flex: 1, marginRight: 14 },
  title: { fontSize: FontSize.FONT_SIZE_13, color: Colors.SUB_TEXT },
  name: { fontSize: FontSize.FONT_SIZE_13, fontWeight: 'bold', marginTop: 6, maxWidth: 200 },
  address: { fontSize: FontSize.FONT_SIZE_13, color: Colors.TEXT, marginTop: 6 },
  arrow: { width: 16, height: 16 },
  error: { color: Colors.RED_STATUS, fontSize: FontSize.FONT_SIZE_12, marginTop: 4, marginHorizontal: 21 },
});
