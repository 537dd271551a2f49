/*
 * Draws the list of payments and turns a press on a card into navigation to that payment's detail.
 * It keeps no state of its own: useHistoryList supplies the records, the load flags and the
 * callbacks, and AppFlatList uses them for progress, failure, refresh and paging. Each raw record
 * goes through paymentRow as it is drawn, so PaymentRow gets display values only.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { NavigationService, useMainBottomTabBarHeight } from '@/services/navigation';
import { PrimaryStatusBar } from '@/ui/containers/PrimaryStatusBar';
import { AppFlatList } from '@/ui/list/AppFlatList';
import { paymentRow } from '../../views';
import { PaymentRow } from './PaymentRow';
import { useHistoryList } from './useHistoryList';

/** The payments the agencies made to the customer, newest first. */
export function HistoryScreen() {
  // Added to the list's bottom padding so the last card can scroll clear of the tab bar: a
  // 50-point bar gives 54, which replaces the general 15 on that side.
  const tabBarHeight = useMainBottomTabBarHeight();
  const { payments, isPending, isFail, onRefresh, onRetry, onScrollEndReached } = useHistoryList();
  return (
    <View style={styles.screen} testID="history.screen">
      <PrimaryStatusBar />
      <AppFlatList
        data={payments}
        keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
        renderItem={({ item }) => {
          // A row whose id is undefined is still drawn, but the press handler then navigates
          // nowhere.
          const row = paymentRow(item);
          return (
            <PaymentRow
              row={row}
              onPress={() =>
                row.id !== undefined && NavigationService.navigate('PaymentDetail', { paymentId: row.id })
              }
            />
          );
        }}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight + 4 }]}
        showsVerticalScrollIndicator={false}
        shouldShowProgressIndicator={isPending}
        shouldShowFailIndicator={isFail}
        onRefresh={onRefresh}
        onRetry={onRetry}
        onScrollEndReached={onScrollEndReached}
        testID="history.list"
      />
    </View>
  );
}

/**
 * Kept at module level so its identity is stable; defined inside the screen, it would be a new
 * component type on each render and the separators would remount.
 */
const Separator = () => <View style={styles.separator} />;

export default HistoryScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.CONTENT_BACKGROUND },
  content: { padding: 15 },
  separator: { height: 15 },
});
