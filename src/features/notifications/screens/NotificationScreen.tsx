/*
 * Shows the notification list and leaves all loading, paging and press handling to
 * useNotificationList. The first load's spinner and the failure state wrap the list, while later
 * loading is passed to the list itself.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PrimaryStatusBar } from '@/ui/containers/PrimaryStatusBar';
import { ProgressIndictorContainer } from '@/ui/indicators/ProgressIndictorContainer';
import { AppFlatList } from '@/ui/list/AppFlatList';
import { NotificationRowView } from './NotificationRowView';
import { useNotificationList } from './useNotificationList';

/** The customer's notifications, newest first. */
export default function NotificationScreen() {
  // The hook ties its loading to screen focus, so this component has to be rendered inside a
  // navigator.
  const list = useNotificationList();
  const { width } = useWindowDimensions();
  // The key joins the id with the index, so a repeated id still gives distinct keys: id 7 at
  // positions 0 and 3 becomes "7-0" and "7-3". The separator scales with the window, 1.6 points at
  // a width of 400.
  return (
    <View style={styles.screen} testID="notification.screen">
      <PrimaryStatusBar />
      <ProgressIndictorContainer isPending={list.showSpinner} isFail={list.failed} onRetry={list.onRetry}>
        <AppFlatList
          data={list.rows}
          keyExtractor={(row, index) => `${row.id}-${index}`}
          renderItem={({ item }) => <NotificationRowView row={item} onPress={list.onPressRow} />}
          ItemSeparatorComponent={() => <View style={[styles.separator, { height: width * 0.004 }]} />}
          shouldShowProgressIndicator={list.loading}
          onRefresh={list.onRefresh}
          onScrollEndReached={list.onEndReached}
          onRetry={list.onRetry}
          testID="notification.list"
        />
      </ProgressIndictorContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  separator: { backgroundColor: '#F2F2F2' },
});
