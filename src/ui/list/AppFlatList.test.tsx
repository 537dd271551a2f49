/*
 * Renders the list with different data and flags and checks which indicator appears, then covers
 * pull-to-refresh, the scroll handle and virtualisation. Indicators are found mainly by test id,
 * so most cases do not depend on wording. English is still started first, because one test looks
 * for the text 'Empty!'.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { startTranslation } from '@/ui/testing/translation';
import { AppFlatList, type AppFlatListHandle } from './AppFlatList';

beforeAll(() => startTranslation('en'));

const rows = [{ id: 'a' }, { id: 'b' }];
const renderRow = ({ item }: { item: { id: string } }) => <Text>row {item.id}</Text>;

describe('the paged list', () => {
  it.each([
    ['no rows', [], {}, 'content.empty'],
    ['no rows, loading', [], { shouldShowProgressIndicator: true }, 'list.progress'],
    ['rows, loading more', rows, { shouldShowProgressIndicator: true }, 'list.progress.footer'],
    ['no rows, failed', [], { shouldShowFailIndicator: true }, 'content.error'],
    ['rows, failed', rows, { shouldShowFailIndicator: true }, 'content.error'],
    [
      'no rows, loading again after a failure',
      [],
      { shouldShowProgressIndicator: true, shouldShowFailIndicator: true },
      'list.progress',
    ],
  ])('shows the right indicator with %s', (_case, data, flags, expected) => {
    render(<AppFlatList data={data} renderItem={renderRow} keyExtractor={(row) => row.id} {...flags} />);
    // All four ids are checked in each case, so the expected one must be alone: with 'rows,
    // loading more', 'list.progress.footer' is present and 'list.progress' must be absent.
    for (const id of ['content.empty', 'list.progress', 'list.progress.footer', 'content.error']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === expected);
    }
  });

  it('shows "no more data" under the rows when asked', () => {
    render(<AppFlatList data={rows} renderItem={renderRow} shouldShowNoMoreDataIndicator />);
    expect(screen.getByText('row b')).toBeTruthy();
    expect(screen.getByTestId('list.no_more_data')).toBeTruthy();
  });

  it('ignores indicator components a caller passes', () => {
    const own = {
      ListEmptyComponent: <Text>caller empty</Text>,
      ListFooterComponent: <Text>caller footer</Text>,
    };
    // The cast to object gets the two slots past the prop type, which omits them, so this
    // exercises their removal at run time.
    render(<AppFlatList data={[]} renderItem={renderRow} {...(own as object)} />);
    expect(screen.queryByText('caller empty')).toBeNull();
    expect(screen.queryByText('caller footer')).toBeNull();
    expect(screen.getByText('Empty!')).toBeTruthy();
  });

  it('hands the refresh an end function that stops the spinner', () => {
    let endRefresh: (() => void) | undefined;
    render(<AppFlatList data={rows} renderItem={renderRow} onRefresh={(end) => (endRefresh = end)} />);
    const list = screen.UNSAFE_getByType(FlatList);
    // Calls the refresh control's handler directly in place of a pull gesture; act applies the
    // state change before the next read.
    act(() => list.props.refreshControl.props.onRefresh());
    // The handler has returned by now and the spinner must still turn, since ending it is left to
    // the function the caller received.
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(true);
    act(() => endRefresh?.());
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
  });

  it('scrolls back to the start on resetScrollOffset', () => {
    const handle = createRef<AppFlatListHandle>();
    render(<AppFlatList ref={handle} data={rows} renderItem={renderRow} />);
    // Replacing the method on the prototype records the call made through the list's inner ref
    // without any real scrolling.
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    // Called without an argument, so this also pins the default of animated to false.
    handle.current?.resetScrollOffset();
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
  });
});

it('draws only a window of a thousand rows, not all of them', () => {
  const many = Array.from({ length: 1000 }, (_, index) => ({ id: String(index) }));
  render(<AppFlatList data={many} renderItem={renderRow} keyExtractor={(row) => row.id} />);
  expect(screen.getByText('row 0')).toBeTruthy();
  // The bound of 100 leaves room for the window size to change; what matters is that far fewer
  // than 1000 rows are mounted.
  expect(screen.queryAllByText(/^row /).length).toBeLessThan(100);
});
