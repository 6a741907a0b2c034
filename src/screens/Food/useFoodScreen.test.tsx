// The Food section's loading, paging, refresh and retry rules, with the server operations
// answered by hand.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getFoodHome } from '../../api/home';
import { getFoodMerchants } from '../../api/shop';
import { GlobalModelHost } from '../../core/GlobalModel';
import { LATITUDE, LONGTITUDE } from '../../address/mapConstants';
import { useAddressModel } from '../../models/useAddressModel';
import { useSettingModel } from '../../models/useSettingModel';
import { settle } from './testing/renderStorefront';
import { useFoodScreen } from './useFoodScreen';

// jest lifts these mocks above the imports. That order matters because useFoodScreen hands
// getFoodMerchants to sectionShopPages while its module loads; a mock put in later would not reach
// it.
jest.mock('../../api/home', () => ({ getFoodHome: jest.fn() }));
jest.mock('../../api/shop', () => ({ getFoodMerchants: jest.fn() }));

const home = jest.mocked(getFoodHome);
const merchants = jest.mocked(getFoodMerchants);

/**
 * Ids run on from the given start: shops(3, 100) gives '100', '101' and '102'.
 */
const shops = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    shop_id: String(from + i),
    title: `Shop ${from + i}`,
  }));
const reply = <T,>(data: T) => Promise.resolve({ data } as never);
/**
 * The inner data is the server's envelope: with the one that reply adds, the hook reads data.data.
 * The extra field must be gone from the tiles afterwards.
 */
const section = (title: string) => ({
  data: { cuisines: [{ cate_id: '1', title, thumb: 'x', extra: 'dropped' }] },
});

function wrapper({ children }: { children: ReactNode }) {
  return <GlobalModelHost>{children}</GlobalModelHost>;
}

/**
 * The hook is mounted first and the target set after it, so the load starts from the change of
 * target. null is a real argument here, since the default applies only to undefined. settle then
 * lets the section and the shop request answer in turn.
 */
async function renderFood(
  target: { lat: number; lng: number } | null = { lat: 11.57, lng: 104.93 },
) {
  const view = renderHook(() => useFoodScreen(), { wrapper });
  await act(async () => useAddressModel.getValue().setSelectedLocation(target));
  await settle();
  return view;
}

beforeEach(() => {
  // clearAllMocks forgets the calls but keeps implementations, so the defaults are set again over
  // those an earlier test put in.
  jest.clearAllMocks();
  home.mockImplementation(() => reply(section('Khmer')));
  merchants.mockImplementation(() => reply({ shop_items: shops(10) }));
});

describe('first load', () => {
  it('waits for a delivery target: without one nothing is asked and nothing is shown', async () => {
    const { result } = await renderFood(null);
    expect(home).not.toHaveBeenCalled();
    expect(result.current.dataFoodHome).toBeUndefined();
    expect(result.current.errorFoodHome).toBeUndefined();
  });

  it('asks for the section, then page 1 of the shops, at the target', async () => {
    // A latitude of 0 counts as unset and is replaced by the default LATITUDE, while the longitude
    // is kept: the fallback works per coordinate.
    const { result } = await renderFood({ lat: 0, lng: 104.93 });
    expect(home).toHaveBeenCalledWith({ lat: LATITUDE, lng: 104.93 });
    expect(merchants).toHaveBeenCalledWith({ lat: LATITUDE, lng: 104.93, page: 1 });
    expect(result.current.dataFoodHome).toEqual({
      cuisines: [{ cate_id: '1', title: 'Khmer', thumb: 'x' }],
      cate_banner: [],
      categories: [],
      promotions: [],
    });
    expect(result.current.shops).toHaveLength(10);
    // Ten shops keep the paging open, because page 1 needs only one shop for that; the full-page
    // rule starts with page 2.
    expect(result.current).toMatchObject({ page: 1, hasMore: true, isLoadingMore: false });
    // If the default longitude were also 104.93, the checks above could not tell a kept value from
    // a replaced one.
    expect(LONGTITUDE).not.toBe(104.93);
  });

  it('shows the retry after a failed section and makes no shop request; a retry loads', async () => {
    home.mockRejectedValueOnce({ error: '1', message: 'down' });
    const { result } = await renderFood();
    expect(result.current.errorFoodHome).toBeDefined();
    expect(merchants).not.toHaveBeenCalled();
    await act(async () => result.current.onRetryButtonPress());
    await settle();
    expect(result.current.errorFoodHome).toBeUndefined();
    expect(result.current.shops).toHaveLength(10);
  });

  it('ends the paging at once after an empty first page', async () => {
    // A reply without shop_items counts as an empty page, not as a failure.
    merchants.mockImplementation(() => reply({ error: '0' }));
    const { result } = await renderFood();
    expect(result.current.shops).toEqual([]);
    expect(result.current.hasMore).toBe(false);
  });

  it('loads again for a new delivery target', async () => {
    const { result } = await renderFood();
    merchants.mockImplementation(() => reply({ shop_items: shops(3, 100) }));
    await act(async () =>
      useAddressModel.getValue().setSelectedLocation({ lat: 11.5, lng: 104.8 }),
    );
    await settle();
    expect(home).toHaveBeenLastCalledWith({ lat: 11.5, lng: 104.8 });
    expect(result.current.shops.map((s) => s.shop_id)).toEqual(['100', '101', '102']);
  });
});

describe('paging', () => {
  // The limit is a page of 50: 10 shops from page 1 plus 49 make 59 and end the paging, while 10
  // plus 50 make 60 and keep it open.
  it.each([
    { name: 'an empty page 2 ends the paging', page2: 0, hasMore: false },
    { name: 'a short page 2 ends the paging', page2: 49, hasMore: false },
    { name: 'a full page 2 keeps it open', page2: 50, hasMore: true },
  ])('$name', async ({ page2, hasMore }) => {
    const { result } = await renderFood();
    merchants.mockImplementation(() => reply({ shop_items: shops(page2, 11) }));
    await act(async () => result.current.onLoadMore());
    expect(merchants).toHaveBeenLastCalledWith({ lat: 11.57, lng: 104.93, page: 2 });
    expect(result.current.shops).toHaveLength(10 + page2);
    expect(result.current).toMatchObject({ page: 2, hasMore, isLoadingMore: false });
  });

  it('asks page 2 once when the end is reached twice at once', async () => {
    const { result } = await renderFood();
    // Both calls happen before a redraw, so the second cannot learn from rendered state that the
    // first is under way. Page 2 gets the default reply, ids 1 to 10 again, and the list still
    // counts 20: repeated ids are not removed.
    await act(async () => {
      result.current.onLoadMore();
      result.current.onLoadMore();
    });
    await settle();
    expect(merchants.mock.calls.map(([body]) => body.page)).toEqual([1, 2]);
    expect(result.current.shops).toHaveLength(20);
  });

  it('asks for the same page again after a failed load-more', async () => {
    const { result } = await renderFood();
    merchants.mockRejectedValueOnce(new Error('network'));
    await act(async () => result.current.onLoadMore());
    // The page number moves only on success, so the next call asks for 2 again and skips nothing.
    expect(result.current).toMatchObject({ page: 1, hasMore: true, isLoadingMore: false });
    await act(async () => result.current.onLoadMore());
    expect(merchants).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
  });

  it('a refresh after paging shows page 1 alone; a failed refresh keeps the list', async () => {
    const { result } = await renderFood();
    merchants.mockImplementation(() => reply({ shop_items: shops(50, 11) }));
    await act(async () => result.current.onLoadMore());
    expect(result.current.page).toBe(2);
    merchants.mockImplementation(() => reply({ shop_items: shops(5) }));
    await act(async () => result.current.onRefresh());
    expect(result.current.shops).toHaveLength(5);
    expect(result.current).toMatchObject({ page: 1, hasMore: true, refreshing: false });

    // Only the section request is made to fail; the five shops of the last refresh must stay and
    // the spinner must stop.
    home.mockRejectedValueOnce(new Error('network'));
    await act(async () => result.current.onRefresh());
    expect(result.current.shops).toHaveLength(5);
    expect(result.current.refreshing).toBe(false);
  });

  it('drops a page of the old list that arrives after a refresh', async () => {
    const { result } = await renderFood();
    let answerPage2: (value: unknown) => void = () => undefined;
    // Only the page 2 request is held open; the refresh below gets the ordinary reply. The old
    // page then answers last, and if it were applied the list would hold 2 + 50 = 52 shops.
    merchants.mockImplementationOnce(
      () => new Promise((resolve) => (answerPage2 = resolve)) as never,
    );
    act(() => result.current.onLoadMore());
    merchants.mockImplementation(() => reply({ shop_items: shops(2, 500) }));
    await act(async () => result.current.onRefresh());
    await act(async () => answerPage2({ data: { shop_items: shops(50, 11) } }));
    await settle();
    expect(result.current.shops.map((s) => s.shop_id)).toEqual(['500', '501']);
    // Dropping the page must still clear the flag, or the list would go on looking busy.
    expect(result.current.isLoadingMore).toBe(false);
  });
});

describe('language switch', () => {
  it('asks for the section again and keeps the shops', async () => {
    const { result } = await renderFood();
    home.mockImplementation(() => reply(section('ម្ហូបខ្មែរ')));
    await act(async () => useSettingModel.getValue().changeLanguage('khmer'));
    await settle();
    expect(result.current.dataFoodHome?.cuisines[0]?.title).toBe('ម្ហូបខ្មែរ');
    // The one call is from the first load: the switch replaces the section alone.
    expect(merchants).toHaveBeenCalledTimes(1);
    expect(result.current.shops).toHaveLength(10);
  });
});
