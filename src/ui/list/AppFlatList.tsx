/*
 * Wraps FlatList and works out, from the row count and the caller's flags, which indicator fills
 * the empty slot and which goes in the footer. The rows and flags belong to the caller; the state
 * held here is whether the pull-to-refresh spinner turns. A pull starts it, and it stops when the
 * caller runs the function handed to onRefresh. The ref exposes a small handle, not the FlatList
 * itself.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, RefreshControl, StyleSheet, type FlatListProps } from 'react-native';

import { EmptyContentIndicator, ErrorContentIndicator } from '@/ui/indicators/ContentIndicators';
import { NoMoreDataIndicator } from '@/ui/indicators/NoMoreDataIndicator';
import { ProgressIndicator } from '@/ui/indicators/ProgressIndicator';

export interface AppFlatListHandle {
  /** Scrolls back to the first row. */
  resetScrollOffset(animated?: boolean): void;
}

// The list owns these slots; whatever a caller passes for them is ignored.
type OwnSlots = 'ListEmptyComponent' | 'ListFooterComponent' | 'refreshControl' | 'onRefresh' | 'refreshing';

export type AppFlatListProps<T> = Omit<FlatListProps<T>, OwnSlots | 'onEndReached'> & {
  /** Pull-to-refresh; call `endRefresh` when the reloaded rows have arrived. */
  onRefresh?: (endRefresh: () => void) => void;
  /** The end of the list came near: load the next page. */
  onScrollEndReached?: () => void;
  onRetry?: () => void;
  shouldShowProgressIndicator?: boolean;
  /**
   * Has no visible effect while shouldShowProgressIndicator is also true.
   */
  shouldShowFailIndicator?: boolean;
  shouldShowNoMoreDataIndicator?: boolean;
  /**
   * Takes effect only together with onRefresh; without that callback no refresh control is made.
   */
  useRefreshControl?: boolean;
  refreshControlColor?: string;
  ref?: Ref<AppFlatListHandle>;
};

/** A virtualised vertical list with the kit's loading, failure, empty and end-of-list indicators. */
export function AppFlatList<T>(props: AppFlatListProps<T>) {
  const {
    data,
    onRefresh,
    onScrollEndReached,
    onRetry,
    shouldShowProgressIndicator = false,
    shouldShowFailIndicator = false,
    shouldShowNoMoreDataIndicator = false,
    onEndReachedThreshold = 0.2,
    useRefreshControl = true,
    refreshControlColor = 'black',
    contentContainerStyle,
    ref,
    ...rest
  } = props;
  // The prop type omits these names, but a cast can still carry them in. rest is a new object made
  // by the destructuring, so deleting from it leaves the caller's props untouched.
  for (const slot of ['ListEmptyComponent', 'ListFooterComponent', 'refreshControl'] as const) {
    delete (rest as Record<string, unknown>)[slot];
  }
  const list = useRef<FlatList<T>>(null);
  const [refreshing, setRefreshing] = useState(false);

  // The handle reads list.current when called, so a call with no mounted list does nothing.
  useImperativeHandle(ref, () => ({
    resetScrollOffset: (animated = false) => list.current?.scrollToOffset({ offset: 0, animated }),
  }));

  // Null or undefined data counts as no rows.
  const hasRows = (data?.length ?? 0) > 0;
  // A load under way wins over a failure, as in the content container.
  const failed = shouldShowFailIndicator && !shouldShowProgressIndicator;

  // FlatList shows this slot only when there are no items, so hasRows need not be tested here.
  let emptySlot = <EmptyContentIndicator />;
  if (shouldShowProgressIndicator) emptySlot = <ProgressIndicator testID="list.progress" />;
  else if (failed) emptySlot = <ErrorContentIndicator onRetry={onRetry} />;

  // Loading and failure need rows to reach the footer; without rows the empty slot shows them, and
  // they would otherwise appear twice.
  let footer = null;
  if (hasRows && shouldShowProgressIndicator)
    footer = <ProgressIndicator style={styles.footer} testID="list.progress.footer" />;
  else if (hasRows && failed) footer = <ErrorContentIndicator onRetry={onRetry} style={styles.footer} />;
  else if (shouldShowNoMoreDataIndicator)
    footer = <NoMoreDataIndicator style={styles.footer} testID="list.no_more_data" />;

  // The flag is raised before the callback runs, so a caller that ends the refresh synchronously
  // still leaves it false.
  const refresh = () => {
    setRefreshing(true);
    onRefresh?.(() => setRefreshing(false));
  };

  // rest comes first so that the props after it win. With no rows the content container grows to
  // the list's height, which gives the empty slot room to centre in.
  return (
    <FlatList
      {...rest}
      ref={list}
      data={data}
      contentContainerStyle={[!hasRows && styles.grow, contentContainerStyle]}
      ListEmptyComponent={emptySlot}
      ListFooterComponent={footer}
      onEndReached={onScrollEndReached ? () => onScrollEndReached() : undefined}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={
        useRefreshControl && onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[refreshControlColor]}
            tintColor={refreshControlColor}
          />
        ) : undefined
      }
    />
  );
}

/**
 * The footer's flex: 0 overrides the flex: 1 of the spinner's container, so it takes its content's
 * height.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  footer: { flex: 0, paddingVertical: 10 },
});
