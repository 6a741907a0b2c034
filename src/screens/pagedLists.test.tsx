// The paging rules, run against every list that asks page by page: each list's own source (its
// request, reply reading, row rule and "more" rule) on the shared paging hook, drawn by the kit's
// list view, over a main API that answers, holds or fails each page as a case asks.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { CustomText } from '../components/CustomText';
import CustomListView from '../components/ListView/CustomListView';
import { GlobalModelHost } from '../core/GlobalModel';
import { usePagedList, type PagedList, type PageSource } from '../core/usePagedList';
import { pelioCategoryPages } from './CategoryDetail/useCategoryDetail';
import { homeShopPages } from './Home/useHome';
import { myOrderPages, pelioOrderPages } from '../orders/orderPages';
import { notificationPages } from './Notification/useNotification';
import { pelioProductPages } from './PelioHome/usePelioHome';
import { promotionShopPages } from './PromotionDetail/usePromotionDetail';
import { promotionInboxPages } from './Promotions/usePromotions';
import { pelioSearchPages } from './PelioSearch/usePelioSearch';
import { shopGridPages, shopMenuPages } from './ShopDetail/useShopDetail';
import { foodShopPages } from './Food/useFoodScreen';
import { foodCategoryShopPages, martCategoryShopPages } from '../storefront/categoryShopPages';
import { mallPopularPages, mallSubCategoryPages } from '../storefront/mallProductPages';
import { martShopPages } from './Mart/useMartScreen';
import { searchPages } from './Search/useSearch';
import { shopIdPages } from './ShopIdList/useShopIdList';

type Row = Record<string, unknown>;

/**
 * Describes one list to the shared suites: how to build its rows and replies, how to read an id
 * back, and which page lengths go on or end. A new list gets the whole set of rules by adding an
 * entry.
 */
type ListCase = {
  name: string;
  /**
   * The lists have different key types, and a source that takes never as its key accepts them all
   * in one array. The harness casts the key to match.
   */
  source: PageSource<unknown, never>;
  /** What the list is for, and something else it could be for. */
  key: unknown;
  /**
   * Left out by the lists whose key is undefined. Those start over through reload instead, and the
   * suite about changing keys skips them.
   */
  otherKey?: unknown;
  /** The operation (or the path of the inbox service) that asks a page. */
  operation: string;
  /** The reply body of a page holding these rows. */
  replyOf: (rows: unknown[]) => unknown;
  /**
   * The number becomes the row's id, so row(7) must be read back by idOf as the string '7'.
   */
  row: (n: number) => Row;
  /** A row its card cannot draw for want of its id. */
  withoutId?: Row;
  /** Row id as the list reads it back. */
  idOf: (row: unknown) => unknown;
  /** A later page this long leaves more to ask; one this long ends the list. */
  fullPage: number;
  /**
   * Together with fullPage this pins the list's "more" rule from both sides: with 50 and 49, a
   * page of 50 rows goes on and one of 49 ends. Both lengths are read only by the paging suite,
   * which leaves out the lists of one page.
   */
  lastPage: number;
  /** The list is one page: no later page is ever asked. */
  onePage?: boolean;
};

const at = { lat: 11.56, lng: 104.92 };
/**
 * The builders give ids as strings, since the assertions compare with strings such as '1' and
 * '50'.
 */
const shop = (n: number) => ({ shop_id: String(n), title: `Shop ${n}` });
const order = (n: number) => ({ order_id: String(n), shop_title: `Order ${n}` });
const product = (n: number) => ({ product_id: String(n), shop_id: '8', title: `Dish ${n}` });

/**
 * The operation must match what the source really requests, because the fake API counts and plans
 * only requests that match it. The rest of an entry follows the list's own reply shape.
 */
const LISTS: ListCase[] = [
  {
    name: 'Home nearby',
    source: homeShopPages as PageSource<unknown, never>,
    key: { at, isLoggedIn: false, languageCode: 'english' },
    otherKey: { at: { lat: 11.5, lng: 104.8 }, isLoggedIn: false, languageCode: 'english' },
    operation: 'client2/home/list_shop',
    replyOf: (rows) => ({ error: '0', shop_items: rows }),
    row: shop,
    withoutId: { title: 'No id' },
    idOf: (row) => (row as Row).shop_id,
    fullPage: 50,
    lastPage: 12,
  },
  {
    name: 'promotion shops',
    source: promotionShopPages as PageSource<unknown, never>,
    key: 'LUNCH20',
    otherKey: 'NIGHT10',
    operation: 'client2/v1/shop/promotion',
    // A later page with a single shop still leaves more to ask here, and only an empty one ends
    // the list: fullPage is 1 and lastPage 0.
    replyOf: (rows) => ({ error: '0', shop_items: rows }),
    row: shop,
    withoutId: { shop_id: '', title: 'No id' },
    idOf: (row) => (row as Row).shop_id,
    fullPage: 1,
    lastPage: 0,
  },
  {
    name: 'promotions inbox',
    source: promotionInboxPages as PageSource<unknown, never>,
    key: '+85512345678',
    otherKey: '',
    operation: 'api/v1/inbox/list',
    // The inbox reply has its rows under inboxes and carries no error field, unlike the main API's
    // replies.
    replyOf: (rows) => ({ inboxes: rows }),
    row: (n) => ({ id: n, title: `Gift ${n}`, isReaded: false }),
    withoutId: { id: '', title: 'No id' },
    // Inbox ids are numbers in the reply, so they are turned into strings to compare with the same
    // expected values as the other lists.
    idOf: (row) => String((row as Row).id),
    fullPage: 20,
    lastPage: 19,
  },
  {
    name: 'shop id list',
    source: shopIdPages as PageSource<unknown, never>,
    key: { shop_ids: ['1', 2], ...at },
    otherKey: { shop_ids: ['3'], ...at },
    operation: 'client2/v1/shop/list_banner',
    // The key mixes a string and a number among the shop ids, so the source has to cope with both
    // forms.
    replyOf: (rows) => ({ error: '0', shop_items: rows }),
    row: shop,
    withoutId: { title: 'No id' },
    idOf: (row) => (row as Row).shop_id,
    fullPage: 2,
    lastPage: 2,
    onePage: true,
  },
  {
    name: 'search results',
    source: searchPages as PageSource<unknown, never>,
    key: { text: 'rice', state: 1, run: 1 },
    otherKey: { text: 'rice', state: 2, run: 2 },
    operation: 'client2/home/search_result',
    // The second key keeps the text and changes only state and run, so the same words searched
    // again must still count as a new list.
    replyOf: (rows) => ({ error: '0', data: { items: rows } }),
    row: shop,
    withoutId: { shop_id: '', title: 'No id' },
    idOf: (row) => (row as Row).shop_id,
    fullPage: 50,
    lastPage: 49,
  },
  {
    name: 'My Orders',
    source: myOrderPages as PageSource<unknown, never>,
    key: undefined,
    operation: 'client2/v1/order/history_order',
    replyOf: (rows) => ({ error: '0', data: { items: rows } }),
    // The order sits one level down, beside the kind it came from. The row to be dropped does have
    // an order_id, but its kind is express, so an order_id alone is not enough for a row of that
    // kind to be kept.
    row: (n) => ({ from: 'food', data: order(n) }),
    withoutId: { from: 'express', data: { order_id: '5' } },
    idOf: (row) => ((row as Row).data as Row).order_id,
    fullPage: 3,
    lastPage: 0,
  },
  {
    name: 'Pelio orders',
    source: pelioOrderPages as PageSource<unknown, never>,
    key: undefined,
    operation: 'darkstore/v1/order/history',
    replyOf: (rows) => ({ error: '0', data: { items: rows } }),
    row: order,
    withoutId: { order_id: '' },
    idOf: (row) => (row as Row).order_id,
    fullPage: 10,
    lastPage: 9,
  },
  {
    name: 'shop product grid',
    source: shopGridPages as PageSource<unknown, never>,
    key: { shopId: '8', cateId: '0' },
    otherKey: { shopId: '8', cateId: '31' },
    operation: 'client2/v1/shop/product_list',
    // The two keys share the shop and differ in category, so changing the category alone must
    // start the grid over.
    replyOf: (rows) => ({ error: '0', data: { items: rows } }),
    row: product,
    withoutId: { product_id: null, title: 'No id' },
    idOf: (row) => (row as Row).product_id,
    fullPage: 4,
    lastPage: 0,
  },
  {
    name: 'Pelio home products',
    source: pelioProductPages as PageSource<unknown, never>,
    key: undefined,
    operation: 'darkstore/v1/home/product_list',
    replyOf: (rows) => ({ error: '0', data: { items: rows } }),
    row: product,
    withoutId: { title: 'No id' },
    idOf: (row) => (row as Row).product_id,
    fullPage: 50,
    lastPage: 49,
  },
  {
    name: 'Pelio category',
    source: pelioCategoryPages as PageSource<unknown, never>,
    key: { cateId: '421901', subId: '0' },
    otherKey: { cateId: '421901', subId: '42190101' },
    operation: 'darkstore/v1/category/product_list',
    replyOf: (rows) => ({ error: '0', data: { items: rows } }),
    row: product,
    withoutId: { product_id: '', title: 'No id' },
    idOf: (row) => (row as Row).product_id,
    fullPage: 50,
    lastPage: 3,
  },
  {
    name: 'Pelio search',
    source: pelioSearchPages as PageSource<unknown, never>,
    key: 'milk',
    otherKey: 'rice',
    operation: 'darkstore/v1/home/search',
    // The rows are the data value itself here, not an items list inside it.
    replyOf: (rows) => ({ error: '0', data: rows }),
    row: product,
    withoutId: { title: 'No id' },
    idOf: (row) => (row as Row).product_id,
    fullPage: 50,
    lastPage: 12,
  },
  {
    name: 'notifications',
    source: notificationPages as PageSource<unknown, never>,
    key: 'tk_sokha',
    otherKey: 'tk_dara',
    operation: 'client/member/msg',
    replyOf: (rows) => ({ error: '0', data: { items: rows } }),
    // This entry gives no row without an id, so the test of dropped rows tries only values that
    // are not records on this list.
    row: (n) => ({ id: String(n), title: `Note ${n}` }),
    idOf: (row) => (row as Row).id,
    fullPage: 10,
    lastPage: 4,
  },
  {
    name: 'shop menu',
    source: shopMenuPages as PageSource<unknown, never>,
    key: '8',
    otherKey: '9',
    operation: 'client2/v1/shop/product_list',
    // The same operation as the shop product grid, but data is here the array of sections itself,
    // where the grid reads data.items.
    replyOf: (rows) => ({ error: '0', data: rows }),
    // A row is a whole menu section holding one product, and it is the section's cate_id that
    // identifies it.
    row: (n) => ({ cate_id: String(n), title: `Section ${n}`, products: [product(n)] }),
    idOf: (row) => (row as Row).cate_id,
    fullPage: 3,
    lastPage: 3,
    onePage: true,
  },
  ...(
    [
      ['Food section shops', foodShopPages, 'client2/v1/food/merchant'],
      ['Mart section shops', martShopPages, 'client2/v1/mart/mart_store'],
    ] as const
  ).map(([name, source, operation]): ListCase => ({
    name,
    source: source as PageSource<unknown, never>,
    key: { at, load: 1 },
    otherKey: { at: { lat: 11.5, lng: 104.8 }, load: 2 },
    operation,
    // Food and mart differ only in name, source and operation, so one mapping makes both entries.
    // The as const above keeps the tuples' types, without which source and operation would not be
    // told apart.
    replyOf: (rows) => ({ error: '0', shop_items: rows }),
    row: shop,
    withoutId: { shop_id: '', title: 'No id' },
    idOf: (row) => (row as Row).shop_id,
    fullPage: 50,
    lastPage: 49,
  })),
  ...(
    [
      ['food category shops', foodCategoryShopPages, 'client2/v1/food/food_merchant_sub'],
      ['mart category shops', martCategoryShopPages, 'client2/v1/mart/mart_sub_store'],
    ] as const
  ).map(([name, source, operation]): ListCase => ({
    name,
    source: source as PageSource<unknown, never>,
    key: '101',
    otherKey: '102',
    operation,
    replyOf: (rows) => ({ error: '0', shop_items: rows }),
    row: shop,
    withoutId: { title: 'No id' },
    idOf: (row) => (row as Row).shop_id,
    fullPage: 2,
    lastPage: 0,
  })),
  {
    name: 'mall popular products',
    source: mallPopularPages as PageSource<unknown, never>,
    key: undefined,
    operation: 'client2/v1/mall/popular_product',
    // The mall replies have their rows in items at the top level, with no data around them.
    replyOf: (rows) => ({ error: '0', items: rows }),
    row: product,
    withoutId: { product_id: null, title: 'No id' },
    idOf: (row) => (row as Row).product_id,
    fullPage: 4,
    lastPage: 0,
  },
  {
    name: 'mall sub-category products',
    source: mallSubCategoryPages as PageSource<unknown, never>,
    key: '300101',
    otherKey: '300102',
    operation: 'client2/v1/mall/product_list',
    replyOf: (rows) => ({ error: '0', items: rows }),
    row: product,
    withoutId: { title: 'No id' },
    idOf: (row) => (row as Row).product_id,
    fullPage: 4,
    lastPage: 0,
  },
];

/**
 * The rows a page answers with, or 'fail' for a server error.
 */
type Plan = unknown[] | 'fail';

/** The stand-in main API: each page answers its plan; a held page waits for its release. */
function fakeApi(list: ListCase) {
  // A plan stays in force for its page until another replaces it, so a test that wants a retry to
  // succeed must set a new plan first. A page without a plan answers with no rows.
  const plans = new Map<number, Plan>();
  // The resolvers of requests now waiting, by page. The set below holds the pages whose next
  // request is still to be caught, so a page moves from there to here when its request arrives.
  const held = new Map<number, () => void>();
  const holding = new Set<number>();
  const asked: { page: number; body: Record<string, unknown> }[] = [];
  global.fetch = jest.fn(async (input: Request | string, init?: RequestInit) => {
    // The caller may pass a URL with options or a finished Request. Making both a Request lets the
    // address and body be read in one way.
    const req = typeof input === 'string' ? new Request(input, init) : input;
    const url = new URL(req.url);
    const operation = url.searchParams.get('API') ?? url.pathname;
    const text = await req.text();
    const body = (text ? JSON.parse(text) : {}) as Record<string, unknown>;
    // A request for some other operation gets this empty success and is not recorded, so it cannot
    // upset the counts of pages asked.
    let reply: unknown = { error: '0', data: { items: [] } };
    // The main API names the operation in `API` and the page in the body; the inbox service
    // has them in the path and the query; a list of one page names none.
    if (operation === list.operation || operation.endsWith(`/${list.operation}`)) {
      const page = Number(body.page ?? url.searchParams.get('currentPage') ?? 1);
      // Recorded before any wait or failure, so a test can watch this array to know that a request
      // is in flight, and failed requests count too.
      asked.push({ page, body });
      if (holding.has(page)) {
        // A hold catches one request only. The next request for the same page goes straight
        // through, which lets a newer run finish while the older one still waits.
        holding.delete(page);
        await new Promise<void>((resolve) => held.set(page, resolve));
      }
      // The plan is looked up after the wait, so a held request answers with the plan its page has
      // at the moment of release.
      const plan = plans.get(page) ?? [];
      if (plan === 'fail') return new Response('down', { status: 500 });
      reply = list.replyOf(plan);
    }
    return new Response(JSON.stringify(reply), {
      headers: { 'Content-Type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  return {
    asked,
    plan: (page: number, rows: Plan) => plans.set(page, rows),
    /** The next request of this page waits until `release`. */
    hold: (page: number) => holding.add(page),
    release: async (page: number) => {
      // The resolver exists only once the request has reached its wait, so releasing too early
      // would find nothing to call. Waiting here lets a test hold, act and release without minding
      // that delay.
      await waitFor(() => expect(held.has(page)).toBe(true));
      const go = held.get(page)!;
      held.delete(page);
      // Run inside act so that the state changes the reply sets off are applied before the test
      // goes on.
      await act(async () => go());
    },
  };
}

/**
 * Rows with consecutive ids: rowsOf(list, 200, 4) gives 200 to 203, and a count of 0 gives none.
 * Tests use starts far apart, such as 1, 100 and 200, so an id tells which reply a row came from.
 */
const rowsOf = (list: ListCase, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => list.row(from + i));

/** The list state the harness last drew. */
const drawn: { current?: PagedList<unknown> } = {};
/**
 * Call this afresh for each look. A saved result keeps the rows, flags and functions of an older
 * draw.
 */
const shownList = () => drawn.current!;
/** Every draw: the key it was for and the row ids it showed. */
const draws: { key: unknown; ids: unknown[] }[] = [];
/** What the list told the screen: pages loaded and failures of refreshes and later pages. */
const told: string[] = [];

/**
 * Joins the paging hook to the kit's list view as a screen would, and writes what happens into
 * drawn, draws and told for the tests to read.
 */
function PagedHarness({ list, listKey }: { list: ListCase; listKey: unknown }) {
  const paged = usePagedList(list.source, {
    key: listKey as never,
    onPageLoaded: ({ page }) => told.push(`page ${page}`),
    onRefreshError: () => told.push('refresh failed'),
    onLoadMoreError: () => told.push('later page failed'),
  });
  // Noted while rendering and not in an effect, so even a draw that is replaced at once leaves its
  // trace.
  draws.push({ key: listKey, ids: paged.rows.map((row) => list.idOf(row)) });
  // With no dependency list this runs after each committed render, which keeps drawn.current at
  // the state on screen.
  useEffect(() => {
    drawn.current = paged;
  });
  return (
    <CustomListView<unknown>
      testID="harness.list"
      data={paged.rows}
      itemHeight={10}
      renderItems={(_type, row) => <CustomText>{`row ${String(list.idOf(row))}`}</CustomText>}
      isLoading={paged.loading}
      infiniteScrollEnabled
      hasMore={paged.hasMore}
      isFetchingMore={paged.loadingMore}
      onLoadMore={paged.loadMore}
      loadFailed={paged.failed}
      onRetry={paged.reload}
      // The cases say when the end is reached.
      onEndReached={() => undefined}
    />
  );
}

async function open(list: ListCase, listKey: unknown = list.key) {
  const view = render(
    <GlobalModelHost>
      <PagedHarness list={list} listKey={listKey} />
    </GlobalModelHost>,
  );
  // An empty act gives the work started by mounting a chance to run before the test looks. It does
  // not wait for a held reply.
  await act(async () => undefined);
  return {
    unmount: () => view.unmount(),
    // Draws the same tree with only the key changed, so the harness stays mounted and the hook
    // meets the new key with the old key's state still in it.
    rekey: async (next: unknown) =>
      act(async () =>
        view.rerender(
          <GlobalModelHost>
            <PagedHarness list={list} listKey={next} />
          </GlobalModelHost>,
        ),
      ),
  };
}

const ids = (list: ListCase) => shownList().rows.map((row) => list.idOf(row));
/**
 * A zero timer fires after the promise callbacks already queued. Tests that expect nothing to
 * change call this first, so that a late reply has had its chance to do harm.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const realFetch = global.fetch;
// The arrays are emptied in place because the harness pushes to these same constants. Without
// this, draws and messages of one case would show up in the next.
afterEach(() => {
  global.fetch = realFetch;
  draws.length = 0;
  told.length = 0;
});

describe.each(LISTS)('$name', (list) => {
  it('shows the retry, not the empty text, for a failed first page, and the rows after it', async () => {
    const api = fakeApi(list);
    api.plan(1, 'fail');
    await open(list);
    await waitFor(() => expect(screen.getByTestId('list.retry')).toBeTruthy());
    expect(screen.queryByTestId('list.empty')).toBeNull();

    api.plan(1, rowsOf(list, 1, 2));
    await fireEvent.press(screen.getByTestId('list.retry.button'));
    await waitFor(() => expect(ids(list)).toEqual(['1', '2']));
    expect(screen.queryByTestId('list.retry')).toBeNull();
    // Two requests in all, the failed one and the one from the button, so the list did not repeat
    // the failed page by itself.
    expect(api.asked.map((a) => a.page)).toEqual([1, 1]);
  });

  it('shows the empty text for an empty first page and asks no more', async () => {
    const api = fakeApi(list);
    await open(list);
    await waitFor(() => expect(screen.getByTestId('list.empty')).toBeTruthy());
    // The harness gives the list view an onEndReached that does nothing, so the end is played by
    // calling loadMore directly.
    act(() => shownList().loadMore());
    expect(api.asked).toHaveLength(1);
  });

  it('drops rows that are not records or lack their id, and draws the rest', async () => {
    const api = fakeApi(list);
    const broken = list.withoutId ? [list.withoutId] : [];
    // An empty array is included because typeof calls it an object, so a check on that alone would
    // let it pass as a record.
    api.plan(1, [null, 'x', 42, [], ...broken, list.row(7)]);
    await open(list);
    await waitFor(() => expect(ids(list)).toEqual(['7']));
    expect(screen.getByText('row 7')).toBeTruthy();
  });

  it('asks nothing once its screen is gone, for a reload handed to another screen', async () => {
    const api = fakeApi(list);
    api.plan(1, rowsOf(list, 1, 2));
    const view = await open(list);
    await waitFor(() => expect(ids(list)).toEqual(['1', '2']));
    // Taken before the unmount, as a screen would hand it on. The function outlives its list, and
    // calling it later must send no request.
    const { reload } = shownList();
    view.unmount();
    await act(async () => reload());
    await settle();
    expect(api.asked).toHaveLength(1);
  });

  it('drops the first page of an earlier run when the list starts over during it', async () => {
    const api = fakeApi(list);
    api.plan(1, rowsOf(list, 1, 2));
    // Only the opening request is caught. The one sent when the list starts over goes through at
    // once.
    api.hold(1);
    const view = await open(list);
    await waitFor(() => expect(api.asked).toHaveLength(1));
    api.plan(1, rowsOf(list, 50, 1));
    if (list.otherKey !== undefined) await view.rekey(list.otherKey);
    else act(() => shownList().reload());
    await waitFor(() => expect(ids(list)).toEqual(['50']));
    await api.release(1);
    await settle();
    expect(ids(list)).toEqual(['50']);
  });
});

describe.each(LISTS)('$name, its first page', (list) => {
  it('takes a refresh that fails while the opening page is in flight as the first page’s failure', async () => {
    const api = fakeApi(list);
    api.plan(1, rowsOf(list, 1, 2));
    api.hold(1);
    await open(list);
    await waitFor(() => expect(api.asked).toHaveLength(1));
    api.plan(1, 'fail');
    await act(async () => shownList().refresh());
    await waitFor(() => expect(screen.getByTestId('list.retry')).toBeTruthy());
    // Both flags are already down although the opening request is still waiting, so the failed
    // refresh has ended the opening load as well. With no rows yet, the failure takes the whole
    // list and not a message over it.
    expect(shownList()).toMatchObject({ loading: false, refreshing: false, rows: [] });
    // The opening page belongs to the run the refresh replaced.
    await api.release(1);
    await settle();
    expect(screen.getByTestId('list.retry')).toBeTruthy();

    api.plan(1, rowsOf(list, 5, 1));
    await fireEvent.press(screen.getByTestId('list.retry.button'));
    await waitFor(() => expect(ids(list)).toEqual(['5']));
  });

  it.each([
    { name: 'its page', fails: false },
    { name: 'its failed refresh', fails: true },
  ])('tells its screen nothing of $name once the screen is gone', async ({ fails }) => {
    const api = fakeApi(list);
    api.plan(1, rowsOf(list, 1, 2));
    const view = await open(list);
    await waitFor(() => expect(ids(list)).toEqual(['1', '2']));
    // The opening page has already been reported, so the record is cleared to leave only what the
    // refresh would add.
    told.length = 0;
    api.plan(1, fails ? 'fail' : rowsOf(list, 3, 1));
    api.hold(1);
    // The promise is left alone on purpose: the refresh is held, and awaiting it here would never
    // end.
    act(() => void shownList().refresh());
    // The unmount must come after the refresh has been sent, or there would be no reply in flight
    // to ignore.
    await waitFor(() => expect(api.asked).toHaveLength(2));
    view.unmount();
    await api.release(1);
    await settle();
    expect(told).toEqual([]);
  });
});

describe.each(LISTS.filter((list) => list.otherKey !== undefined))(
  '$name, for another key',
  (list) => {
    it('never draws the rows of the earlier key, not even once', async () => {
      const api = fakeApi(list);
      api.plan(1, rowsOf(list, 1, 2));
      const view = await open(list);
      await waitFor(() => expect(ids(list)).toEqual(['1', '2']));
      api.plan(1, rowsOf(list, 50, 1));
      await view.rekey(list.otherKey);
      await waitFor(() => expect(ids(list)).toEqual(['50']));
      // Keys are compared by identity, which works because the harness records the very object it
      // was given. The new rows start at 50, so an id of '1' in one of these draws can only be
      // left over from the earlier key.
      const forOther = draws.filter((draw) => draw.key === list.otherKey);
      expect(forOther.filter((draw) => draw.ids.includes('1'))).toEqual([]);
    });
  },
);

// Lists of one page are left out, since these cases need a second page to ask for.
describe.each(LISTS.filter((list) => !list.onePage))('$name pages', (list) => {
  /** Opens the list with a full first page shownList(). */
  async function openWithFirstPage() {
    const api = fakeApi(list);
    api.plan(1, rowsOf(list, 1, list.fullPage));
    const view = await open(list);
    await waitFor(() => expect(shownList().rows).toHaveLength(list.fullPage));
    // A precondition for the cases below: with hasMore false, loadMore would ask nothing, and
    // those that expect no extra request would pass without testing it.
    expect(shownList().hasMore).toBe(true);
    return { api, view };
  }
  const pagesAsked = (api: ReturnType<typeof fakeApi>) => api.asked.map((a) => a.page);

  it('asks a failed later page again at the next end, with the retry footer meanwhile', async () => {
    const { api } = await openWithFirstPage();
    api.plan(2, 'fail');
    act(() => shownList().loadMore());
    await waitFor(() => expect(screen.getByTestId('list.loadMoreRetry')).toBeTruthy());
    // A failed later page leaves the rows already loaded in place. Only the footer changes.
    expect(shownList().rows).toHaveLength(list.fullPage);

    api.plan(2, rowsOf(list, 100, list.fullPage));
    await fireEvent.press(screen.getByTestId('list.loadMoreRetry.button'));
    await waitFor(() => expect(shownList().rows).toHaveLength(2 * list.fullPage));
    // Page 2 is asked twice and page 3 not at all, so a failure does not move the page count on.
    expect(pagesAsked(api)).toEqual([1, 2, 2]);
    expect(screen.queryByTestId('list.loadMoreRetry')).toBeNull();
  });

  it('asks nothing while a page is in flight', async () => {
    const { api } = await openWithFirstPage();
    api.plan(2, rowsOf(list, 100, list.fullPage));
    api.hold(2);
    // Both calls come before React can draw again, so the second still sees loadingMore as false.
    // A guard that relies only on drawn state would let two requests out. The third call, further
    // down, covers the time after the flag is drawn.
    act(() => {
      shownList().loadMore();
      shownList().loadMore();
    });
    await waitFor(() => expect(shownList().loadingMore).toBe(true));
    act(() => shownList().loadMore());
    await api.release(2);
    await waitFor(() => expect(shownList().rows).toHaveLength(2 * list.fullPage));
    expect(pagesAsked(api)).toEqual([1, 2]);
  });

  it('drops a later page asked before a refresh, and pages on from the refreshed first page', async () => {
    const { api } = await openWithFirstPage();
    api.plan(2, rowsOf(list, 100, list.fullPage));
    api.hold(2);
    act(() => shownList().loadMore());
    await waitFor(() => expect(pagesAsked(api)).toEqual([1, 2]));
    api.plan(1, rowsOf(list, 200, list.fullPage));
    await act(async () => shownList().refresh());
    expect(ids(list)[0]).toBe('200');
    // The old page 2, with ids from 100, arrives only now. Were it kept, the row count checked
    // next would be twice fullPage.
    await api.release(2);
    await settle();
    expect(shownList().rows).toHaveLength(list.fullPage);

    api.plan(2, rowsOf(list, 300, list.fullPage));
    act(() => shownList().loadMore());
    await waitFor(() => expect(shownList().rows).toHaveLength(2 * list.fullPage));
    // The index just past the first page is the first row of the second. For a list with fullPage
    // 4 the ids run 200 to 203 and then 300, which shows that page 2 was asked anew and not filled
    // from the dropped reply.
    expect(ids(list)[list.fullPage]).toBe('300');
  });

  it('asks no later page while a refresh runs, so none lands on the refreshed first page', async () => {
    const { api } = await openWithFirstPage();
    api.plan(1, rowsOf(list, 200, list.fullPage));
    api.hold(1);
    // The promise is kept outside act because page 1 is held. It is awaited further down, once the
    // page has been released.
    let refreshed: Promise<unknown> = Promise.resolve();
    act(() => {
      refreshed = shownList().refresh();
    });
    await waitFor(() => expect(shownList().refreshing).toBe(true));
    act(() => shownList().loadMore());
    await api.release(1);
    await act(() => refreshed);
    // The second request is the refresh. A 2 here would mean that loadMore got through while it
    // was running.
    expect(pagesAsked(api)).toEqual([1, 1]);
    expect(ids(list)[0]).toBe('200');
    expect(shownList().rows).toHaveLength(list.fullPage);
  });

  it('drops a later page of an earlier key or run and asks the next from page 2 of the new one', async () => {
    const { api, view } = await openWithFirstPage();
    api.plan(2, rowsOf(list, 100, list.fullPage));
    api.hold(2);
    act(() => shownList().loadMore());
    await waitFor(() => expect(pagesAsked(api)).toEqual([1, 2]));
    api.plan(1, rowsOf(list, 200, list.fullPage));
    // Lists with a second key start over by changing to it, the others by a reload. Either way
    // page 2 of the earlier run is still waiting.
    if (list.otherKey !== undefined) await view.rekey(list.otherKey);
    else act(() => shownList().reload());
    await waitFor(() => expect(ids(list)[0]).toBe('200'));
    await api.release(2);
    await settle();
    expect(shownList().rows).toHaveLength(list.fullPage);
    // Back at 1 although page 2 of the old run has since answered, so a dropped reply does not
    // move the count either.
    expect(shownList().page).toBe(1);
    if (list.otherKey !== undefined) {
      expect(api.asked.at(-1)?.page).toBe(1);
    }
  });

  it('ends at its last page and asks no further', async () => {
    const { api } = await openWithFirstPage();
    // The short page is still loaded and counted, so page becomes 2 even where lastPage is 0 and
    // it brings no rows. Only then does hasMore turn false.
    api.plan(2, rowsOf(list, 100, list.lastPage));
    act(() => shownList().loadMore());
    await waitFor(() => expect(shownList().page).toBe(2));
    expect(shownList().hasMore).toBe(false);
    // Asked once more by hand, past the end. The settle after it gives a wrongly sent request time
    // to reach the fake API before the pages are checked.
    act(() => shownList().loadMore());
    await settle();
    expect(pagesAsked(api)).toEqual([1, 2]);
  });
});
