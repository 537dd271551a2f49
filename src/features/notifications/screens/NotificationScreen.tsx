import { memo, useCallback, useDeferredValue } from 'react';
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
  // The list as of the last render that had time for it: a new page or the end of a load is drawn
  // in a render that gives way to the scrolling, the spinner and the rows changing together.
  const list = useDeferredValue(useNotificationList());
  return (
    <View style={styles.screen} testID="notification.screen">
      <PrimaryStatusBar />
      <ProgressIndictorContainer isPending={list.showSpinner} isFail={list.failed} onRetry={list.onRetry}>
        <NotificationRows
          rows={list.rows}
          loading={list.loading}
          onPressRow={list.onPressRow}
          onRefresh={list.onRefresh}
          onEndReached={list.onEndReached}
          onRetry={list.onRetry}
        />
      </ProgressIndictorContainer>
    </View>
  );
}

interface NotificationRowsProps {
  rows: NotificationRow[];
  loading: boolean;
  onPressRow: (row: NotificationRow) => void;
  onRefresh: (endRefresh: () => void) => void;
  onEndReached: () => void;
  onRetry: () => void;
}

// Drawn again only when one of its own inputs changes, not on every render of the screen.
const NotificationRows = memo(function NotificationRows(props: NotificationRowsProps) {
  const { rows, loading, onPressRow, onRefresh, onEndReached, onRetry } = props;
  const renderRow = useCallback(
    ({ item }: { item: NotificationRow }) => <NotificationRowView row={item} onPress={onPressRow} />,
    [onPressRow],
  );
  return (
    <AppFlatList
      data={rows}
      {...LONG_LIST_PROPS}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ItemSeparatorComponent={Separator}
      shouldShowProgressIndicator={loading}
      onRefresh={onRefresh}
      onScrollEndReached={onEndReached}
      onRetry={onRetry}
      testID="notification.list"
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  separator: { backgroundColor: '#F2F2F2' },
});
