/*
 * Runs the real useHome inside the model host against a fake fetch that answers by operation name
 * and records what was sent. A test usually sets up the replies, renders the hook, sets a delivery
 * target through the address model, then waits for the hook's state and checks the recorded
 * requests. The tests cover loading, paging, failures and the update offer; the last group checks
 * the pure helpers for versions, coordinates and category tiles without rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GlobalModelHost } from '../../core/GlobalModel';
import { useAddressModel } from '../../models/useAddressModel';
import { useReviewModel } from '../../models/useReviewModel';
import { useSettingModel } from '../../models/useSettingModel';
import { formatCategory, isOutdated, requestCoordinates, useHome } from './useHome';

const mockNavigate = jest.fn();
jest.mock('../../routes/useCusNavigate', () => ({
  useCusNavigate: () => ({ navigate: mockNavigate }),
}));
// The installed version for the tests: against the 9.9.9 of HOME below, the app counts as
// outdated.
jest.mock('../../platform/appInfo', () => ({ getAppVersion: () => '1.0.0' }));
const mockExternalOpen = jest.fn();
jest.mock('../../routes/useExternalAppOpen', () => ({
  useExternalAppOpen: () => mockExternalOpen(),
}));

type Sent = { api: string; body: Record<string, unknown> };

/**
 * Ids run on from the given start: shops(12, 51) yields '51' to '62', so pages can be joined
 * without repeated ids.
 */
const shops = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    shop_id: String(from + i),
    title: `Shop ${from + i}`,
  }));

/** A main API that answers each operation from a table; list pages come from `pages`. */
function fakeApi(options: {
  home?: (body: Record<string, unknown>) => unknown;
  /**
   * A page left out of the table is answered as an empty list, and 'fail' as an error reply. The
   * table is read at request time, so a test can change a page between two requests.
   */
  pages?: Record<number, unknown[] | 'fail'>;
}) {
  // The array is returned before any request is made and fills up as they arrive, so tests read it
  // again after each step.
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (input: Request | string, init?: RequestInit) => {
    // Accepts both ways of calling fetch, a URL with init or a ready Request, so the body can be
    // read in one way below.
    const req = typeof input === 'string' ? new Request(input, init) : input;
    const api = new URL(req.url).searchParams.get('API') ?? '';
    const body = JSON.parse((await req.text()) || '{}') as Record<string, unknown>;
    sent.push({ api, body });
    // Operations not named below get this plain success without data.
    let reply: unknown = { error: '0', message: 'ok' };
    // HOME stands in only when the home option is absent or returns nothing; an answer whose data
    // is undefined is an object and is passed on as it is.
    if (api === 'client2/home') reply = options.home?.(body) ?? { error: '0', data: HOME };
    if (api === 'client2/home/list_shop') {
      const page = options.pages?.[Number(body.page)] ?? [];
      reply = page === 'fail' ? { error: '1', message: 'busy' } : { error: '0', shop_items: page };
    }
    if (api === 'client2/v1/shop/favorite_shop') reply = { error: '401', message: 'login' };
    return new Response(JSON.stringify(reply), { headers: { 'Content-Type': 'application/json' } });
  }) as unknown as typeof fetch;
  return sent;
}

/**
 * Raw server names: link becomes both cate_id and type in the formatted tile, and tages becomes
 * tags.
 */
const HOME = {
  event: [],
  master_category: [{ link: 'food', title: 'Food', thumb: 't', tages: 'near' }],
  trend: [],
  review: [{ order_id: '88' }],
  version: { apk_client_version: '9.9.9', ios_client_version: '9.9.9' },
};

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  mockNavigate.mockReset();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <GlobalModelHost>{children}</GlobalModelHost>
);

/**
 * The default target applies when the argument is left out; null is passed on and means no target.
 */
async function renderHome(
  location: { lat: number; lng: number } | null = { lat: 11.6, lng: 104.9 },
) {
  const view = await renderHook(() => useHome(), { wrapper });
  // Set after the hook has mounted, so the target reaches it as a change. Requests may already
  // have gone out for the earlier state, which is why the tests look at the last one with at(-1).
  await act(async () => useAddressModel.getValue().setSelectedLocation(location));
  return view;
}

const calls = (sent: Sent[], api: string) => sent.filter((s) => s.api === api);

describe('useHome', () => {
  it('loads the home record and page 1 for the target, hands over reviews, reloads favourites at the map centre', async () => {
    const sent = fakeApi({ pages: { 1: shops(3) } });
    const { result } = await renderHome();
    await waitFor(() => expect(result.current.shopList).toHaveLength(3));
    await waitFor(() => expect(useReviewModel.getValue().reviews).toEqual([{ order_id: '88' }]));
    expect(mockExternalOpen).toHaveBeenCalled();
    expect(result.current.category).toEqual([
      { cate_id: 'food', title: 'Food', thumb: 't', type: 'food', tags: 'near' },
    ]);
    // Favourites are asked for at the fixed map centre even though a target is set, while the home
    // record below uses the target's own point.
    expect(calls(sent, 'client2/v1/shop/favorite_shop').at(-1)?.body).toEqual({
      lat: 11.558284688092932,
      lng: 104.91227108985186,
    });
    expect(calls(sent, 'client2/home').at(-1)?.body).toEqual({ lat: 11.6, lng: 104.9 });
  });

  // A page of 50 leaves hasMore true and a shorter one ends the list: 50 + 12 = 62 shops after the
  // second page.
  it('pages on: 50 shops leave more, a page of 12 is appended and ends it', async () => {
    const sent = fakeApi({ pages: { 1: shops(50), 2: shops(12, 51) } });
    const { result } = await renderHome();
    await waitFor(() => expect(result.current.shopList).toHaveLength(50));
    expect(result.current.hasMore).toBe(true);
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.shopList).toHaveLength(62));
    expect(result.current.hasMore).toBe(false);
    expect(calls(sent, 'client2/home/list_shop').at(-1)?.body).toMatchObject({ page: 2 });
  });

  it('asks a failed page again at the next end instead of skipping its shops', async () => {
    const pages: Record<number, unknown[] | 'fail'> = { 1: shops(50), 2: 'fail', 3: shops(5, 101) };
    const sent = fakeApi({ pages });
    const { result } = await renderHome();
    await waitFor(() => expect(result.current.shopList).toHaveLength(50));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(calls(sent, 'client2/home/list_shop')).toHaveLength(2));
    // The request being sent does not mean that its failure has been handled, so the test also
    // waits for loading to stop before it repairs page 2 and reaches the end again.
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
    pages[2] = shops(50, 51);
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.shopList).toHaveLength(100));
    const asked = calls(sent, 'client2/home/list_shop').map((s) => s.body.page);
    // Page 1 is left out, so [2, 2] shows the failed page asked twice and page 3 not at all.
    // Skipping page 2 would have left 50 + 5 = 55 shops instead of 100.
    expect(asked.filter((page) => page !== 1)).toEqual([2, 2]);
    expect(result.current.shopList[50]).toMatchObject({ shop_id: '51' });
  });

  it('starts the list over at page 1 when the target or the language changes', async () => {
    const sent = fakeApi({ pages: { 1: shops(50), 2: shops(50, 51), 3: shops(5, 101) } });
    const { result } = await renderHome();
    await waitFor(() => expect(result.current.shopList).toHaveLength(50));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.shopList).toHaveLength(100));
    // Two pages are loaded by now, so the drop from 100 shops to 50 shows that the new target
    // replaces the list instead of adding to it.
    await act(async () =>
      useAddressModel.getValue().setSelectedLocation({ lat: 11.5, lng: 104.8 }),
    );
    await waitFor(() => expect(result.current.page).toBe(1));
    await waitFor(() => expect(result.current.shopList).toHaveLength(50));
    expect(calls(sent, 'client2/home/list_shop').at(-1)?.body).toEqual({
      lat: 11.5,
      lng: 104.8,
      page: 1,
    });
    // Counted just before the switch, so the check is that a language change causes exactly one
    // more home load, however many came before it.
    const homeLoads = calls(sent, 'client2/home').length;
    await act(async () => useSettingModel.getValue().changeLanguage('khmer'));
    await waitFor(() => expect(calls(sent, 'client2/home')).toHaveLength(homeLoads + 1));
  });

  it('without a target asks at the map centre and ignores refresh and retry', async () => {
    const sent = fakeApi({});
    const { result } = await renderHome(null);
    // Waits for the nearby list, which is asked for even without a target, so that the count taken
    // below includes it.
    await waitFor(() => expect(calls(sent, 'client2/home/list_shop')).toHaveLength(1));
    expect(calls(sent, 'client2/home').at(-1)?.body).toEqual({
      lat: 11.558284688092932,
      lng: 104.91227108985186,
    });
    const before = sent.length;
    await act(() => result.current.onRefresh());
    act(() => result.current.onRetryPress());
    expect(sent.length).toBe(before);
  });

  // Missing, a string and an array are three ways for the record to be no plain object; each must
  // end as {} and must not hold back the shop list.
  it.each([{ data: undefined }, { data: 'none' }, { data: [] }])(
    'takes a reply whose record is $data as an empty home, so the nearby list still shows',
    async ({ data }) => {
      fakeApi({ home: () => ({ error: '0', data }), pages: { 1: shops(2) } });
      const { result } = await renderHome();
      await waitFor(() => expect(result.current.dataHomeInfo).toEqual({}));
      expect(result.current.category).toEqual([]);
      await waitFor(() => expect(result.current.shopList).toHaveLength(2));
    },
  );

  it('keeps the record after a failed pull-to-refresh and stops the spinner', async () => {
    // The fake reads this flag at each request, so flipping it after the first load makes just the
    // refresh fail.
    let fail = false;
    fakeApi({
      home: () => (fail ? { error: '1', message: 'busy' } : { error: '0', data: HOME }),
    });
    const { result } = await renderHome();
    await waitFor(() => expect(result.current.dataHomeInfo).toBeDefined());
    fail = true;
    await act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(false);
    expect(result.current.dataHomeInfo?.review).toEqual([{ order_id: '88' }]);
  });
});

/** The hook with the dialog drawn, as the screen draws it with the list. */
function withDialog(home: ReturnType<typeof useHome>, openModal: jest.Mock) {
  // Filled during the first render, before a home reply can ask for the dialog; ??= leaves the
  // same handle in place on later renders.
  home.updateModalRef.current ??= { openModal, closeModal: jest.fn() };
  return home;
}

describe('update offer', () => {
  it('opens only after the first home load of the screen life, even when a later load is newer', async () => {
    // The first load reports the installed version, so nothing is offered and the one chance is
    // used up. The refresh then brings 9.0.0, which would count as outdated, and the dialog must
    // still stay closed.
    let latest = '1.0.0';
    fakeApi({
      home: () => ({ error: '0', data: { ...HOME, version: { ios_client_version: latest } } }),
    });
    const openModal = jest.fn();
    const { result } = await renderHook(() => withDialog(useHome(), openModal), { wrapper });
    await act(async () =>
      useAddressModel.getValue().setSelectedLocation({ lat: 11.6, lng: 104.9 }),
    );
    await waitFor(() => expect(result.current.dataHomeInfo).toBeDefined());
    latest = '9.0.0';
    await act(() => result.current.onRefresh());
    expect(openModal).not.toHaveBeenCalled();
  });

  it('offers an outdated app the update', async () => {
    fakeApi({});
    const openModal = jest.fn();
    await renderHook(() => withDialog(useHome(), openModal), { wrapper });
    await act(async () =>
      useAddressModel.getValue().setSelectedLocation({ lat: 11.6, lng: 104.9 }),
    );
    await waitFor(() => expect(openModal).toHaveBeenCalledTimes(1));
  });
});

describe('home rules', () => {
  // Parts are compared as numbers: 1.9.0 is older than 1.10.0, though as text it would sort after
  // it. A missing part counts as 0, so 2.3 equals 2.3.0 but is behind 2.3.1. An absent or
  // non-numeric latest version does not make the app outdated.
  it.each([
    { installed: '2.3.1', latest: '2.3.2', outdated: true },
    { installed: '2.3.2', latest: '2.3.2', outdated: false },
    { installed: '1.9.0', latest: '1.10.0', outdated: true },
    { installed: '1.10.0', latest: '1.9.0', outdated: false },
    { installed: '2.3', latest: '2.3.0', outdated: false },
    { installed: '2.3', latest: '2.3.1', outdated: true },
    { installed: '1.0.0', latest: undefined, outdated: false },
    { installed: '1.0.0', latest: 'beta', outdated: false },
  ])('$installed against $latest: outdated $outdated', ({ installed, latest, outdated }) => {
    expect(isOutdated(installed, latest)).toBe(outdated);
  });

  // Each coordinate falls back by itself: a latitude of 0 counts as missing and takes the map
  // centre's, while the longitude 104.9 is kept.
  it.each([
    {
      name: 'no target',
      location: null,
      point: { lat: 11.558284688092932, lng: 104.91227108985186 },
    },
    {
      name: 'a zero latitude',
      location: { lat: 0, lng: 104.9 },
      point: { lat: 11.558284688092932, lng: 104.9 },
    },
    { name: 'a target', location: { lat: 11.5, lng: 104.8 }, point: { lat: 11.5, lng: 104.8 } },
  ])('asks about the point of $name', ({ location, point }) => {
    expect(requestCoordinates(location)).toEqual(point);
  });

  it('makes no tiles of a list that is not one, or of entries that are not records', () => {
    expect(formatCategory(undefined)).toEqual([]);
    expect(formatCategory({})).toEqual([]);
    // null and 'x' are dropped, and the one record stays although it has only a link. toEqual
    // treats undefined fields and absent ones alike, so this does not prove that the keys exist.
    expect(formatCategory([null, 'x', { link: 'mart' }])).toEqual([
      { cate_id: 'mart', title: undefined, thumb: undefined, type: 'mart', tags: undefined },
    ]);
  });
});
