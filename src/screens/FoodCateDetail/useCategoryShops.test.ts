// The paging of a category's shop list: it stays open after page 1 whatever its size and ends at
// the first empty page; a refresh starts again from page 1.
import { act, renderHook } from '@testing-library/react-native';

import { useCategoryShops } from './useCategoryShops';

/**
 * Gives a settled reply of count shops with consecutive string ids from the given start; the cast
 * lets this bare object stand for a full axios response.
 */
const page = (count: number, from = 1) =>
  Promise.resolve({
    data: { shop_items: Array.from({ length: count }, (_, i) => ({ shop_id: String(from + i) })) },
  } as never);

describe('category shop paging', () => {
  it('keeps paging after a short page 1 and stops at the first empty page', async () => {
    // Page 1 gives ids 10 to 12, page 2 gives 20 and page 3 is empty, so an id tells which page it
    // came from.
    const fetchPage = jest.fn((n: number) => page(n === 1 ? 3 : n === 2 ? 1 : 0, n * 10));
    const { result } = renderHook(() => useCategoryShops(fetchPage));
    await act(async () => result.current.loadFirstPage());
    // Loading page 1 writes no paging, so hasMore and page here are still the starting values.
    expect(result.current).toMatchObject({ hasMore: true, page: 1, hasShopList: true });
    await act(async () => result.current.onLoadMore());
    expect(result.current).toMatchObject({ hasMore: true, page: 2 });
    await act(async () => result.current.onLoadMore());
    // The empty page still counts as reached: page moves to 3 while hasMore falls.
    expect(result.current).toMatchObject({ hasMore: false, page: 3 });
    expect(fetchPage.mock.calls.map(([n]) => n)).toEqual([1, 2, 3]);
    expect(result.current.dataShops.map((s) => s.shop_id)).toEqual(['10', '11', '12', '20']);
  });

  it('asks the same page after a failed load-more; a refresh to an empty page ends paging', async () => {
    const fetchPage = jest.fn((n: number) => page(n === 1 ? 2 : 1));
    const { result } = renderHook(() => useCategoryShops(fetchPage));
    await act(async () => result.current.loadFirstPage());
    // Only the next call rejects; the one after it uses the implementation above again.
    fetchPage.mockRejectedValueOnce(new Error('network'));
    await act(async () => result.current.onLoadMore());
    expect(result.current).toMatchObject({ page: 1, isLoadingMore: false, hasMore: true });
    await act(async () => result.current.onLoadMore());
    // The page number moves on success only, so the second attempt computes 1 + 1 again.
    expect(fetchPage).toHaveBeenLastCalledWith(2);

    fetchPage.mockImplementationOnce(() => page(0));
    await act(async () => result.current.onRefresh());
    expect(result.current).toMatchObject({
      dataShops: [],
      hasMore: false,
      page: 1,
      refreshing: false,
    });
  });
});
