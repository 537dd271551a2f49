/*
 * Shows the saved addresses in a paged list with a round add button floating over it. State and
 * actions come from useMyLocation; this component only maps them onto the list, its rows and the
 * button. Rows are matched by id for both the selection mark and the delete permission.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/theme';
import type { MainStackParamList } from '@/services/navigation';
import { AppFlatList } from '@/ui/list/AppFlatList';
import { TouchArea } from '@/ui/buttons/TouchArea';
import { PlusSvg } from '../../components/icons';
import { AddressRow } from './AddressRow';
import { useMyLocation } from './useMyLocation';

/**
 * Ties the route parameters to those declared for MyLocation.
 */
type Props = StackScreenProps<MainStackParamList, 'MyLocation'>;

/**
 * Defined outside the screen, so the component type stays the same between renders and separators
 * are not remounted.
 */
const Separator = () => <View style={styles.separator} />;

/** The customer's saved addresses: pick one for the asking screen, add, edit, or swipe to delete. */
export default function MyLocationScreen({ route }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The route may be opened without parameters; the empty object lets the hook read its fields
  // anyway.
  const screen = useMyLocation(route.params ?? {});
  // The row whose id equals the profile's address id cannot be deleted; all others can. The add
  // button sits 23 above the bottom inset, so an inset of 34 puts it at 57.
  return (
    <View style={styles.screen} testID="locations.my_location.screen">
      <AppFlatList
        data={screen.rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <AddressRow
            row={item}
            selected={item.id === screen.selectedId}
            deletable={item.id !== screen.profileId}
            onSelect={screen.select}
            onEdit={screen.edit}
            onDelete={screen.remove}
          />
        )}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        shouldShowProgressIndicator={screen.loading}
        shouldShowFailIndicator={screen.failed}
        onRefresh={screen.refresh}
        onRetry={screen.retry}
        onScrollEndReached={screen.loadMore}
        refreshControlColor={Colors.PRIMARY}
      />
      <TouchArea
        style={[styles.add, { bottom: 23 + insets.bottom }]}
        aria-label={t('my-location.button.add')}
        onPress={screen.add}
        testID="locations.my_location.add.button"
      >
        <PlusSvg size={14} />
      </TouchArea>
    </View>
  );
}

/**
 * The add button is absolutely placed, so it takes no space from the list; a radius of 25 on a
 * 50-point square makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingVertical: 8 },
  separator: { height: 1, backgroundColor: '#F2F2F2', marginLeft: 60, marginRight: 17 },
  add: {
    position: 'absolute',
    right: 21,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
});
