import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PrimaryStatusBar } from '@/ui/containers/PrimaryStatusBar';
import { ProgressIndictorContainer } from '@/ui/indicators/ProgressIndictorContainer';
import { AppFlatList } from '@/ui/list/AppFlatList';
import { LONG_LIST_PROPS } from '@/ui/list/longList';
import type { NotificationRow } from '../selectors';
import { NotificationRowView } from './NotificationRowView';
import { useNotificationList } from './useNotificationList';

const keyOf = (row: NotificationRow, index: number) => `${row.id}-${index}`;

function Separator() {
  const { width } = useWindowDimensions();
  return <View style={[styles.separator, { height: width * 0.004 }]} />;
}

/** The customer's notifications, newest first. */
export default function NotificationScreen() {
  const list = useNotificationList();
  const { onPressRow } = list;
  const renderRow = useCallback(
    ({ item }: { item: NotificationRow }) => <NotificationRowView row={item} onPress={onPressRow} />,
    [onPressRow],
  );
  return (
    <View style={styles.screen} testID="notification.screen">
      <PrimaryStatusBar />
      <ProgressIndictorContainer isPending={list.showSpinner} isFail={list.failed} onRetry={list.onRetry}>
        <AppFlatList
          data={list.rows}
          {...LONG_LIST_PROPS}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ItemSeparatorComponent={Separator}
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
