/*
 * Renders CustomListView in its loading, empty, paged and unpaged states and checks what is drawn
 * around the rows. Cases go through renderList, which waits for the list to settle before anything
 * is queried. They then look up test IDs or text, or read the props handed to FlashList where the
 * result is not visible on screen. The measuring module of FlashList is mocked, because rows are
 * drawn only once the list believes it has a size.
 */
import { FlashList } from '@shopify/flash-list';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../CustomText';
import { renderKit } from '../kitTestUtils';
import CustomListView, { END_REACHED_THRESHOLD } from './CustomListView';

type Row = { id: number; title: string };
// The test renderer lays nothing out: give the list a phone-sized window and rows their size.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('./testing/phoneWindow').phoneWindow(125),
);

/** Draws a list and lets it finish the frame in which it reports that it has loaded. */
async function renderList(element: ReactElement) {
  await renderKit(element);
  // Real time has to pass here, inside act, so that state updates made by the list's own timers
  // are applied before the test queries the tree.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * Ids start at 0, so rows(3) ends with id 2 and the title "Shop 2".
 */
const rows = (count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: i, title: `Shop ${i}` }));

/**
 * The id goes into the test ID so that a case can address one row. The type is ignored because,
 * with no layoutProvider, every index has the single type ITEMS.
 */
const renderRow = (_type: unknown, item: Row) => (
  <CustomText testID={`list.list.${item.id}.title`}>{item.title}</CustomText>
);

describe('CustomListView', () => {
  it('draws the header and the rows, each in its reserved height', async () => {
    await renderList(
      <CustomListView
        data={rows(3)}
        itemHeight={125}
        renderItems={renderRow}
        listHeaderComponent={<View testID="list.header" />}
      />,
    );
    expect(screen.getByTestId('list.header')).toBeTruthy();
    expect(screen.getByTestId('list.list.2.title')).toHaveTextContent('Shop 2');
    expect(screen.queryByTestId('list.empty')).toBeNull();
  });

  it('spaces and grounds the rows only, not the header or the end area', async () => {
    await renderList(
      <CustomListView
        data={rows(2)}
        itemHeight={125}
        renderItems={renderRow}
        infiniteScrollEnabled
        listHeaderComponent={<View testID="list.header" />}
        childrenContainerStyles={{ paddingTop: 16, paddingBottom: 8, backgroundColor: '#F6F7FB' }}
      />,
    );
    const list = screen.UNSAFE_getByType(FlashList);
    // The padding given has no left or right part, so the list sets no content style at all. Top
    // and bottom are drawn as separate spacer views instead, since a content style would also pad
    // the header and the end area.
    expect(list.props.contentContainerStyle).toBeUndefined();
    expect(screen.getByTestId('list.rowsTop')).toHaveStyle({
      height: 16,
      backgroundColor: '#F6F7FB',
    });
    expect(screen.getByTestId('list.rowsBottom')).toHaveStyle({ height: 8 });
    // The row's own cell carries the ground.
    let cell = screen.getByTestId('list.list.0.title').parent;
    // Climbs from the title to the nearest ancestor 125 high, the wrapper that renderItem sizes
    // from itemHeight. If there is none, cell ends as null and the next check fails.
    while (cell && StyleSheet.flatten(cell.props.style)?.height !== 125) cell = cell.parent;
    expect(StyleSheet.flatten(cell?.props.style)).toMatchObject({ backgroundColor: '#F6F7FB' });
  });

  it('shows the header and the empty view for no rows, and no load-more area', async () => {
    await renderList(
      <CustomListView
        data={[]}
        itemHeight={125}
        renderItems={renderRow}
        infiniteScrollEnabled
        hasMore
        listHeaderComponent={<View testID="list.header" />}
      />,
    );
    expect(screen.getByTestId('list.header')).toBeTruthy();
    expect(screen.getByText('Data is empty')).toBeTruthy();
    // Without rows the whole footer is null, even with infiniteScrollEnabled and hasMore both set.
    expect(screen.queryByTestId('list.loadMore')).toBeNull();
  });

  it('shows the loader instead of rows and empty view while loading', async () => {
    await renderList(
      <CustomListView
        data={rows(3)}
        itemHeight={125}
        renderItems={renderRow}
        isLoading
        loadingComponent={<View testID="list.skeleton" />}
        listHeaderComponent={<View testID="list.header" />}
      />,
    );
    expect(screen.getByTestId('list.header')).toBeTruthy();
    expect(screen.getByTestId('list.skeleton')).toBeTruthy();
    // Three rows are passed, yet FlashList receives an empty list while isLoading is set; the
    // skeleton is drawn inside the header component, below the caller's header.
    expect(screen.queryByTestId('list.list.0.title')).toBeNull();
    expect(screen.queryByTestId('list.empty')).toBeNull();
  });

  // Only the content depends on hasMore. The area itself stays, so the end of the list keeps its
  // height once the last page has arrived.
  it.each([
    { hasMore: true, content: true },
    { hasMore: false, content: false },
  ])(
    'keeps a 100-high load-more area at the end (more pages: $hasMore)',
    async ({ hasMore, content }) => {
      await renderList(
        <CustomListView
          data={rows(2)}
          itemHeight={125}
          renderItems={renderRow}
          infiniteScrollEnabled
          hasMore={hasMore}
          loadMoreComponent={<View testID="list.loadMore.skeleton" />}
        />,
      );
      expect(screen.getByTestId('list.loadMore')).toHaveStyle({ height: 100 });
      expect(Boolean(screen.queryByTestId('list.loadMore.skeleton'))).toBe(content);
    },
  );

  // hasMore alone does not turn paging on; infiniteScrollEnabled does, and it is false by default.
  it('has no end-reached handling and no load-more area without paging', async () => {
    await renderList(
      <CustomListView data={rows(2)} itemHeight={125} renderItems={renderRow} hasMore />,
    );
    const list = screen.UNSAFE_getByType(FlashList);
    expect(list.props.onEndReached).toBeUndefined();
    expect(screen.queryByTestId('list.loadMore')).toBeNull();
  });

  // Only the first case may ask; each of the others changes one condition, and that alone must
  // hold the request back.
  it.each([
    { name: 'idle with more pages', fetching: false, more: true, count: 5, asks: 1 },
    { name: 'a page on its way', fetching: true, more: true, count: 5, asks: 0 },
    { name: 'the last page shown', fetching: false, more: false, count: 5, asks: 0 },
    { name: 'no rows', fetching: false, more: true, count: 0, asks: 0 },
  ])(
    'at the end of the rows, $name: asks $asks time(s)',
    async ({ fetching, more, count, asks }) => {
      const onLoadMore = jest.fn();
      await renderList(
        <CustomListView
          data={rows(count)}
          itemHeight={125}
          renderItems={renderRow}
          infiniteScrollEnabled
          hasMore={more}
          isFetchingMore={fetching}
          onLoadMore={onLoadMore}
        />,
      );
      const list = screen.UNSAFE_getByType(FlashList);
      expect(list.props.onEndReachedThreshold).toBe(END_REACHED_THRESHOLD);
      // A short list reaches its end as soon as it is laid out; count only this reach.
      const before = onLoadMore.mock.calls.length;
      // Calls the handler directly instead of scrolling. If layout already asked once, before is 1
      // and this call makes it 2, so the difference is still 1.
      list.props.onEndReached();
      expect(onLoadMore.mock.calls.length - before).toBe(asks);
    },
  );
});
