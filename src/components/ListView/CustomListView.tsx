// The app's long vertical list (shop lists, product grids, order lists, search results): a
// recycling list with a header, a loading state, a load-more area at the end and an empty state,
// which asks its owner for the next page when the person scrolls to the end of the rows.
import { useCallback, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';

import { SCREEN_HEIGHT, SCREEN_WIDTH, SPACE_INTERVAL } from '../tokens';
import { RetryButton } from '../Buttons/RetryButton';
import { useRetryHelps } from '../Failure/useRetryHelps';
import { EmptyList } from '../CustomImage';
import ScreenLoading from '../ScreenLoading/ScreenLoading';
import { LoadMoreRetry } from './LoadMoreRetry';
import ScrollViewWithHeader, { type ScrollViewWithHeaderProps } from './ScrollViewWithHeader';
import { shouldLoadMore } from './shouldLoadMore';

/** The row type of a list that has only one. */
export const ITEMS = 0;

export type RowType = string | number;

/** A caller's layout rule: the row type of each index and the size of each type. */
export type ListLayoutProvider = {
  getLayoutType: (index: number) => RowType;
  getLayoutSize: (type: RowType) => { width: number; height: number };
  /** Rows side by side (a grid); 1 when absent. */
  numColumns?: number;
};

/** One row type of the given size for every index. */
export function singleTypeLayout(width: number, height: number | undefined): ListLayoutProvider {
  return {
    getLayoutType: () => ITEMS,
    getLayoutSize: () => ({ width, height: height ?? 0 }),
  };
}

/** A grid of `numColumns` cells of one size per row. */
export function gridLayout(numColumns: number, width: number, height: number): ListLayoutProvider {
  return { numColumns, getLayoutType: () => ITEMS, getLayoutSize: () => ({ width, height }) };
}

export const END_REACHED_THRESHOLD = 0.7;
/** Rows this far beyond the visible window are drawn ahead, once the list has been scrolled. */
export const RENDER_AHEAD_DISTANCE = 2 * SCREEN_HEIGHT;
/** The distance drawn ahead grows by this much at a time. */
const DRAW_AHEAD_STEP = RENDER_AHEAD_DISTANCE / 8;
export const LOAD_MORE_AREA_HEIGHT = 100;

/**
 * The distance drawn ahead of the visible window: none at the first drawing, which so holds the
 * rows of the first window alone (no further row can be seen before a scroll); then as far as
 * the list has been scrolled, a step at a time, up to `RENDER_AHEAD_DISTANCE`. A list under a tall
 * header thus draws one window of rows before its first frame rather than five, and a scroll
 * draws the rows ahead a few at a time rather than all at once.
 */
function useDrawAhead(horizontal: boolean | null | undefined) {
  const [distance, setDistance] = useState(0);
  const reached = useRef(0);
  const onScrolled = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (reached.current >= RENDER_AHEAD_DISTANCE) return;
      const offset = horizontal ? nativeEvent.contentOffset.x : nativeEvent.contentOffset.y;
      const next = Math.min(
        RENDER_AHEAD_DISTANCE,
        Math.ceil(offset / DRAW_AHEAD_STEP) * DRAW_AHEAD_STEP,
      );
      if (next <= reached.current) return;
      reached.current = next;
      setDistance(next);
    },
    [horizontal],
  );
  return { distance, onScrolled };
}

type PassedListProps<T> = Omit<
  FlashListProps<T>,
  'data' | 'renderItem' | 'ListHeaderComponent' | 'ListEmptyComponent' | 'ListFooterComponent'
>;

export type CustomListViewProps<T> = PassedListProps<T> & {
  data: readonly T[];
  renderItems?: (type: RowType, item: T, index: number) => ReactNode;
  itemHeight?: number;
  itemWidth?: number;
  layoutProvider?: ListLayoutProvider;
  listHeaderComponent?: ReactElement | null;
  isLoading?: boolean;
  loadingComponent?: ReactNode;
  loadingContainerStyle?: StyleProp<ViewStyle>;
  infiniteScrollEnabled?: boolean;
  hasMore?: boolean;
  isFetchingMore?: boolean;
  onLoadMore?: () => void;
  loadMoreComponent?: ReactNode;
  loadMoreContainerStyles?: StyleProp<ViewStyle>;
  listEmptyComponent?: ReactNode;
  /** The last page asked failed: with no rows the kit's retry stands in place of the empty view
   * and calls `onRetry`; with rows the load-more area offers to ask that page again. A failure
   * never reads as an empty list. */
  loadFailed?: boolean;
  /** What the first page failed with, for the retry to say what it is. */
  failure?: unknown;
  onRetry?: () => void;
  emptyContainerStyles?: StyleProp<ViewStyle>;
  childrenContainerStyles?: FlashListProps<T>['contentContainerStyle'];
  /** Further scroll-view settings, applied last; `offsetY` receives the vertical offset. */
  scrollViewProps?: Omit<ScrollViewWithHeaderProps, 'offsetYTarget'> &
    Partial<PassedListProps<T>> & { offsetY?: Animated.Value };
  setScrollViewRef?: (ref: FlashListRef<T> | null) => void;
  forceNonDeterministicRendering?: boolean;
};

const NO_ROWS: readonly never[] = [];

type RowsBox = { top: number; bottom: number; left: number; right: number; ground?: string };

/**
 * The rows' container style as spacing around the rows and a ground under them. The recycling
 * list has no container of its own for the rows: its content style would pad the header and the
 * end area too, so the list draws the spacing itself.
 */
export function rowsBox(style: StyleProp<ViewStyle>): RowsBox {
  const s = StyleSheet.flatten(style) ?? {};
  const size = (...values: unknown[]) => {
    const found = values.find((v) => typeof v === 'number');
    return typeof found === 'number' ? found : 0;
  };
  return {
    top: size(s.paddingTop, s.paddingVertical, s.padding),
    bottom: size(s.paddingBottom, s.paddingVertical, s.padding),
    left: size(s.paddingLeft, s.paddingStart, s.paddingHorizontal, s.padding),
    right: size(s.paddingRight, s.paddingEnd, s.paddingHorizontal, s.padding),
    ground: typeof s.backgroundColor === 'string' ? s.backgroundColor : undefined,
  };
}

export default function CustomListView<T>({
  data,
  renderItems,
  itemHeight,
  itemWidth = SCREEN_WIDTH,
  layoutProvider,
  listHeaderComponent,
  isLoading = false,
  loadingComponent,
  loadingContainerStyle,
  infiniteScrollEnabled = false,
  hasMore,
  isFetchingMore,
  onLoadMore,
  loadMoreComponent,
  loadMoreContainerStyles,
  listEmptyComponent,
  loadFailed = false,
  failure,
  onRetry,
  emptyContainerStyles,
  childrenContainerStyles,
  scrollViewProps,
  setScrollViewRef,
  forceNonDeterministicRendering = false,
  ...listProps
}: CustomListViewProps<T>) {
  // The layout rule is fixed at the first drawing: later size props are not applied.
  const [layout] = useState<ListLayoutProvider>(
    () => layoutProvider ?? singleTypeLayout(itemWidth, itemHeight),
  );
  const rows = Array.isArray(data) ? data : NO_ROWS;
  const hasRows = !isLoading && rows.length > 0;
  const canRetry = useRetryHelps(failure, isLoading);
  const box = rowsBox(childrenContainerStyles as StyleProp<ViewStyle>);
  const { top, bottom, left, right, ground } = box;
  // The header and the end area reach across the side spacing of the rows.
  const fullWidth = left || right ? { marginLeft: -left, marginRight: -right } : undefined;

  const renderItem = useCallback<NonNullable<FlashListProps<T>['renderItem']>>(
    ({ item, index }) => {
      const type = layout.getLayoutType(index);
      const content = renderItems?.(type, item, index) ?? null;
      if (forceNonDeterministicRendering) {
        return ground ? <View style={{ backgroundColor: ground }}>{content}</View> : <>{content}</>;
      }
      const size = layout.getLayoutSize(type);
      const columns = layout.numColumns ?? 1;
      return (
        <View
          style={{
            width: columns > 1 ? undefined : size.width,
            height: size.height,
            backgroundColor: ground,
          }}
        >
          {content}
        </View>
      );
    },
    [layout, renderItems, forceNonDeterministicRendering, ground],
  );

  const getItemType = useCallback((_: T, index: number) => layout.getLayoutType(index), [layout]);

  const onEndReached = useCallback(() => {
    if (
      onLoadMore &&
      shouldLoadMore({
        isFetchingMore,
        hasMore,
        itemCount: rows.length,
        hasLoadMoreHandler: true,
      })
    ) {
      onLoadMore();
    }
  }, [onLoadMore, isFetchingMore, hasMore, rows.length]);

  const header = (
    <View style={fullWidth}>
      {listHeaderComponent}
      {isLoading ? (
        <View style={loadingContainerStyle} testID="list.loading">
          {loadingComponent ?? <ScreenLoading />}
        </View>
      ) : null}
      {hasRows && top > 0 ? (
        <View style={{ height: top, backgroundColor: ground }} testID="list.rowsTop" />
      ) : null}
    </View>
  );

  const empty = isLoading ? null : loadFailed ? (
    <RetryButton testID="list.retry" failure={failure} canRetry={canRetry} onPress={onRetry} />
  ) : (
    <View style={[styles.empty, emptyContainerStyles]} testID="list.empty">
      {listEmptyComponent ?? <EmptyList />}
    </View>
  );

  const footer = hasRows ? (
    <View style={fullWidth}>
      {bottom > 0 ? (
        <View style={{ height: bottom, backgroundColor: ground }} testID="list.rowsBottom" />
      ) : null}
      {loadFailed && !isFetchingMore ? (
        <LoadMoreRetry onPress={onLoadMore} />
      ) : infiniteScrollEnabled ? (
        <View style={[styles.loadMore, loadMoreContainerStyles]} testID="list.loadMore">
          {hasMore ? (loadMoreComponent ?? <ScreenLoading size={45} />) : null}
        </View>
      ) : null}
    </View>
  ) : null;

  const columns = layout.numColumns ?? 1;
  const { offsetY, ...scrollSettings } = scrollViewProps ?? {};
  const offsetYTarget = useCallback(() => offsetY, [offsetY]);
  const { distance: drawDistance, onScrolled } = useDrawAhead(
    scrollSettings.horizontal ?? listProps.horizontal,
  );
  const ownerOnScroll = scrollSettings.onScroll ?? listProps.onScroll;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScrolled(event);
      ownerOnScroll?.(event);
    },
    [onScrolled, ownerOnScroll],
  );

  return (
    <FlashList<T>
      ref={setScrollViewRef as Ref<FlashListRef<T>> | undefined}
      data={isLoading ? NO_ROWS : rows}
      renderItem={renderItem}
      getItemType={getItemType}
      numColumns={columns > 1 ? columns : undefined}
      drawDistance={drawDistance}
      renderScrollComponent={ScrollViewWithHeader as React.ComponentType<ScrollViewProps>}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      contentContainerStyle={left || right ? { paddingLeft: left, paddingRight: right } : undefined}
      onEndReachedThreshold={infiniteScrollEnabled ? END_REACHED_THRESHOLD : undefined}
      onEndReached={infiniteScrollEnabled ? onEndReached : undefined}
      {...listProps}
      {...scrollSettings}
      onScroll={onScroll}
      {...{ offsetYTarget }}
    />
  );
}

const styles = StyleSheet.create({
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: SPACE_INTERVAL.xx_large,
  },
  loadMore: {
    height: LOAD_MORE_AREA_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
