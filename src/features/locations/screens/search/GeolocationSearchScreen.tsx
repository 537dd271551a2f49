/*
 * Shows one list that switches between past picks and search suggestions, depending on whether the
 * input is empty. usePlaceSearch owns the text, the delayed requests and the picking, while this
 * component draws its result and dispatches the history removals itself. Clearing the text
 * therefore brings the history back, along with the button that empties it. Taps on rows are
 * handled even while the keyboard is open, so a suggestion needs one tap, not two.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Images } from '@/core/constants/images';
import { Colors } from '@/core/theme';
import type { RootStackParamList } from '@/services/navigation';
import { AppText } from '@/ui/text/AppText';
import { AppTextInput } from '@/ui/fields/AppTextInput';
import { TouchArea } from '@/ui/buttons/TouchArea';
import { clearSearchLocationHistory, removeSearchLocationHistory } from '../../actions';
import { PlaceRow } from './PlaceRow';
import { usePlaceSearch } from './usePlaceSearch';

/**
 * Ties the route's params to the navigator's own list, so a change to the GeolocationSearch params
 * is checked here as well.
 */
type Props = StackScreenProps<RootStackParamList, 'GeolocationSearch'>;

/**
 * Widens the clear icon's touch area without changing the layout: 18 plus 15 on each side makes
 * 48.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** Finds a place by name (Cambodian establishments), or picks one from the places picked before. */
export default function GeolocationSearchScreen({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The focus flag matters twice: gaining focus with a text present repeats the search, and a pick
  // is ignored while the screen is not focused.
  const search = usePlaceSearch(route.params ?? {}, useIsFocused());
  // Entries of both lists carry a placeId, name and description, so one row component draws either
  // and placeId serves as the key. Old suggestions stay in the hook's state while the input is
  // empty; they are just not chosen here.
  const rows = search.showingHistory ? search.history : search.suggestions;
  return (
    <View style={styles.screen} testID="locations.search.screen">
      <View style={styles.pill}>
        <AppTextInput
          style={styles.input}
          value={search.text}
          onChangeText={search.setText}
          placeholder={t('placeholder.search')}
          placeholderTextColor={Colors.SUB_TEXT}
          aria-label={t('placeholder.search')}
          returnKeyType="search"
          textContentType="fullStreetAddress"
          autoComplete="street-address"
          autoCorrect={false}
          numberOfLines={1}
          testID="locations.search.input"
        />
        {search.text !== '' ? (
          <TouchArea
            hitSlop={HIT_SLOP}
            aria-label={t('select-location.button.clear-text')}
            onPress={() => search.setText('')}
            testID="locations.search.clear_text.button"
          >
            <Image source={Images.clear} style={styles.clear} />
          </TouchArea>
        ) : null}
      </View>
      {search.showingHistory && search.history.length > 0 ? (
        <TouchArea
          style={styles.clearHistory}
          aria-label={t('select-location.button.clear')}
          onPress={() => dispatch(clearSearchLocationHistory())}
          testID="locations.search.clear_history.button"
        >
          <AppText style={styles.clearHistoryText}>{t('select-location.button.clear')}</AppText>
        </TouchArea>
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(place) => place.placeId}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => (
          <PlaceRow
            place={item}
            testID={`locations.search.${search.showingHistory ? 'history' : 'suggestion'}.${item.placeId}`}
            onPress={search.pick}
            onRemove={
              search.showingHistory
                ? (place) => dispatch(removeSearchLocationHistory(place.placeId))
                : undefined
            }
          />
        )}
      />
    </View>
  );
}

/**
 * The input takes the width left over in the pill, so it shrinks when the clear icon appears. The
 * pill's radius of 23 is half its height of 46. The clear-history button sets a minimum height of
 * 48, so it needs no extra hit area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  pill: {
    margin: 8,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    elevation: 4,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
  input: { flex: 1, height: 46 },
  clear: { width: 18, height: 18 },
  clearHistory: { alignSelf: 'flex-end', paddingHorizontal: 16, minHeight: 48, justifyContent: 'center' },
  clearHistoryText: { color: '#D0021B' },
});
