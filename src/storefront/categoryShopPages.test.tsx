// The paging of a category's shop list: it stays open after page 1 whatever its size and ends at
// the first empty page; a refresh to an empty page 1 ends it too.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getFoodSubMerchants } from '../api/shop';
import { GlobalModelHost } from '../core/GlobalModel';
import { usePagedList } from '../core/usePagedList';
import { foodCategoryShopPages } from './categoryShopPages';

// `foodCategoryShopPages` takes hold of `getFoodSubMerchants` when its module loads. Jest hoists
// this call above the imports, so what it holds is the mock.
jest.mock('../api/shop', () => ({
  getFoodSubMerchants: jest.fn(),
  getMartSubMerchants: jest.fn(),
}));

const fetchPage = jest.mocked(getFoodSubMerchants);
/**
 * Builds a reply with consecutive string ids: `page(3, 10)` holds '10', '11' and '12', and
 * `page(0)` an empty list.
 */
const page = (count: number, from = 1) =>
  Promise.resolve({
    data: { shop_items: Array.from({ length: count }, (_, i) => ({ shop_id: String(from + i) })) },
  } as never);

const renderList = () =>
  renderHook(() => usePagedList(foodCategoryShopPages, { key: '101' }), {
    wrapper: GlobalModelHost,
  });
/**
 * Rejected requests are listed too, which is how a repeated page shows up.
 */
const pagesAsked = () => fetchPage.mock.calls.map(([body]) => body.page);

// Clears calls, implementations and queued one-time replies but keeps the same function, the one
// the page source already holds.
beforeEach(() => fetchPage.mockReset());

describe('category shop paging', () => {
  it('keeps paging after a short page 1 and stops at the first empty page', async () => {
    // Page 1 brings 3 shops from id 10, page 2 one shop with id 20, page 3 none.
    fetchPage.mockImplementation(({ page: n }) => page(n === 1 ? 3 : n === 2 ? 1 : 0, n * 10));
    const { result } = renderList();
    await waitFor(() => expect(result.current).toMatchObject({ hasMore: true, page: 1 }));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current).toMatchObject({ hasMore: true, page: 2 }));
    act(() => result.current.loadMore());
    // The empty page still counts as reached, so `page` moves to 3 while `hasMore` turns false.
    await waitFor(() => expect(result.current).toMatchObject({ hasMore: false, page: 3 }));
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(fetchPage).toHaveBeenLastCalledWith(expect.objectContaining({ cate_id: '101' }));
    expect(result.current.rows.map((s) => s.shop_id)).toEqual(['10', '11', '12', '20']);
  });

  it('asks the same page after a failed load-more; a refresh to an empty page ends paging', async () => {
    fetchPage.mockImplementation(({ page: n }) => page(n === 1 ? 2 : 1));
    const { result } = renderList();
    await waitFor(() => expect(result.current.page).toBe(1));
    // The one-time rejection is used before the standing implementation, so only the next request
    // fails.
    fetchPage.mockRejectedValueOnce(new Error('network'));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.loadMoreError).toBeDefined());
    // `page` stays at 1 and `hasMore` stays true, so the next `loadMore` asks for page 2 again.
    expect(result.current).toMatchObject({ page: 1, loadingMore: false, hasMore: true });
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.page).toBe(2));
    expect(pagesAsked()).toEqual([1, 2, 2]);

    fetchPage.mockImplementationOnce(() => page(0));
    await act(async () => {
      await result.current.refresh();
    });
    // An empty first load would leave paging open, but `hasMore` drops that exception when
    // `isRefresh` is set, so zero rows end it here.
    expect(result.current).toMatchObject({ rows: [], hasMore: false, page: 1, refreshing: false });
  });
});
