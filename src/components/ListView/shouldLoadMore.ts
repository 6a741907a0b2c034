// When a list that pages may ask its owner for the next page.

export type LoadMoreState = {
  isFetchingMore?: boolean;
  hasMore?: boolean;
  itemCount: number;
  hasLoadMoreHandler: boolean;
};

/** Only when no page is being fetched, more exist, rows are present and someone is listening. */
export function shouldLoadMore({
  isFetchingMore,
  hasMore,
  itemCount,
  hasLoadMoreHandler,
}: LoadMoreState): boolean {
  return !isFetchingMore && Boolean(hasMore) && itemCount > 0 && hasLoadMoreHandler;
}
