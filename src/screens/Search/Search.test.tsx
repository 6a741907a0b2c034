/*
 * Runs the search screen inside a stack navigator with its two requests faked, and checks what is
 * sent, what is drawn and where a tap leads. `openSearch` mounts the tree and goes to the screen,
 * `type` changes the field, and `advance` moves the fake clock that the 300 ms wait before a
 * request runs on. Search calls collect in `pending`, in the order they were sent, and a test
 * answers or fails them by index. The setup before a test empties that list, the storage and the
 * form drafts, so tests don't feed each other.
 */
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { View } from 'react-native';

import {
  getTrendItems,
  searchResults,
  type SearchResultsBody,
  type SearchShopResult,
  type TrendItems,
} from '../../api/search';
import { GlobalModelHost } from '../../core/GlobalModel';
import { useAddressModel } from '../../models/useAddressModel';
import { clearFormDrafts } from '../../models/formDraft';
import { useSearchModel } from '../../models/useSearchModel';
import { useUserModel } from '../../models/useUserModel';
import { resolveOptions } from '../../navigation/resolveOptions';
import type { RootStackParamList } from '../../routes/types';
import { Search } from './Search';
import { SearchNavigationOptions } from './SearchNavigationOptions';

// Jest lifts this call above the imports, so the screen receives the fakes too. The rest of the
// module stays real.
jest.mock('../../api/search', () => ({
  ...jest.requireActual('../../api/search'),
  getTrendItems: jest.fn(),
  searchResults: jest.fn(),
}));

// The result list draws the rows a phone shows, not every row of three pages.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../components/ListView/testing/phoneWindow').phoneWindow(300),
);

const trend = jest.mocked(getTrendItems);
const search = jest.mocked(searchResults);
/**
 * Lets the tests navigate and read the route state from outside the tree. It is shared, and
 * attaches to the container that `openSearch` has just mounted.
 */
const nav = createNavigationContainerRef<RootStackParamList>();
const Stack = createStackNavigator<RootStackParamList>();

type Pending = { body: SearchResultsBody; answer(rows: SearchShopResult[]): void; fail(): void };
/**
 * Replaced with a new array before a test; the fake looks the variable up when called, so it
 * pushes to the current one.
 */
let pending: Pending[] = [];

function reply<T>(data: T): AxiosResponse<T> {
  return { data, status: 200, statusText: 'OK', headers: {}, config: {} as never };
}

// Every search waits until the test answers it, so the order of replies is the test's.
search.mockImplementation(
  (body) =>
    new Promise((resolve, reject) => {
      pending.push({
        body,
        answer: (rows) => resolve(reply({ error: 0, message: 'ok', data: { items: rows } })),
        // Rejects with a plain object holding a code and a message, not with an `Error`.
        fail: () => reject({ error: '1', message: 'Search is down' }),
      });
    }),
);

/**
 * The entries of `items` go by position: the section's title comes first and the products are at
 * index 3, so the nulls between them must stay.
 */
const TREND: TrendItems = {
  error: 0,
  message: 'ok',
  items: [
    'Trending Now',
    null,
    null,
    [{ product_id: 701, shop_id: 12, title: 'Iced Latte', price: '2.50', thumb: 'x' }],
  ],
};

/**
 * Derives names, pictures and product from the id, so a test can tell rows apart: `shop(2)` has
 * the product 20 and the logo `logo2.png`. `extra` is spread last and replaces whole fields. The
 * `discval` of 8 is what the "20% off" badge is checked against.
 */
function shop(id: number, extra: Partial<SearchShopResult> = {}): SearchShopResult {
  return {
    shop_id: id,
    title: `Pizza Place ${id}`,
    logo: `https://img/logo${id}.png`,
    banner: `https://img/banner${id}.png`,
    huodong: [],
    freight: '1.5',
    juli_label: '1.2 km',
    products: [
      {
        product_id: id * 10,
        shop_id: id,
        title: 'Cheese pizza',
        price: '4.5',
        is_discount: '1',
        disctype: '0',
        discval: '8',
        is_buy1get1: '0',
      },
    ],
    ...extra,
  };
}

/**
 * Ids run on from `from`: `manyShops(51, 50)` gives 51 to 100, the page that follows `manyShops(1,
 * 50)`.
 */
const manyShops = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => shop(from + i));

function ShopStandIn() {
  return <View testID="shopDetail.screen" />;
}
function Opener() {
  return <View testID="opener.screen" />;
}

/**
 * The async form also lets promises settle between timers, and `act` applies the state changes
 * that result. With 0 it flushes work that is already due without using up any of the 300 ms.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Starts on `Tab` and then navigates, so the search has a screen below it to go back to. The
 * navigation has to follow `render`, because the ref works once the container is mounted.
 */
async function openSearch(
  params: RootStackParamList['Search'] = { searchText: '', searching: false },
) {
  render(
    <GlobalModelHost>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="Tab">
          <Stack.Screen name="Tab" component={Opener} />
          <Stack.Screen
            name="Search"
            component={Search}
            options={resolveOptions(SearchNavigationOptions)}
          />
          <Stack.Screen name="ShopDetail" component={ShopStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalModelHost>,
  );
  await act(async () => nav.navigate('Search', params));
  await advance(0);
}

/**
 * Looks through the whole stack rather than at the current route, so it also finds the search when
 * another screen is on top.
 */
const searchParams = () =>
  nav.getRootState()?.routes.find((r) => r.name === 'Search')?.params as
    RootStackParamList['Search'] | undefined;

/**
 * Sets the whole text of the field, not one more letter, and returns before the 300 ms have
 * passed.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search.input'), text);
  await advance(0);
}

/**
 * The default index is worked out at the call, so it means the latest request. An index without a
 * request does nothing here and shows up in the expectations that follow.
 */
async function answer(rows: SearchShopResult[], index = pending.length - 1) {
  await act(async () => pending[index]?.answer(rows));
  await advance(0);
}

/**
 * Calls the list's handler directly, as nothing really scrolls in a test. It throws if the result
 * list is not on the screen.
 */
async function endReached() {
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  await advance(0);
}

// The fake clock comes first, so that timers started by the render are under the test's control.
// `search` is just cleared, since a reset would drop the implementation set once above. `trend` is
// reset because a test may have made it fail, and then gets its normal answer back.
beforeEach(async () => {
  jest.useFakeTimers();
  pending = [];
  search.mockClear();
  trend.mockReset();
  trend.mockResolvedValue(reply(TREND));
  await AsyncStorage.clear();
  clearFormDrafts();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('search with an empty field', () => {
  it('sends only the trend request and shows recent chips (10 of 11) and the trend grid', async () => {
    await openSearch();
    // Stores eleven words, "word 0" to "word 10"; the generated shops serve as a count. The limit
    // of ten applies to what is drawn, not to what is kept.
    await act(async () =>
      useSearchModel.getValue().setRecentlySearches(manyShops(0, 11).map((_, i) => `word ${i}`)),
    );
    expect(trend).toHaveBeenCalledTimes(1);
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByText('Recently Search')).toBeTruthy();
    expect(screen.queryByTestId('search.recent.9')).toBeTruthy();
    expect(screen.queryByTestId('search.recent.10')).toBeNull();
    expect(screen.getByText('Trending Now')).toBeTruthy();
    expect(screen.getByTestId('search.trend.701')).toBeTruthy();

    // Removing a chip brings the eleventh into view; "Clear All" hides the section.
    fireEvent.press(screen.getByTestId('search.recent.0.remove'));
    await advance(0);
    // With "word 0" gone, "word 10" moves from index 10 to 9 and so falls within the ten.
    expect(screen.getByText('word 10')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search.recent.clearAll'));
    await advance(0);
    expect(screen.queryByText('Recently Search')).toBeNull();
    // Clearing must write an empty list. Were the key missing, the fallback would parse to null
    // and the comparison would fail.
    expect(JSON.parse((await AsyncStorage.getItem('RECENTLY_SEARCHES')) ?? 'null')).toEqual([]);

    // A trend product opens its shop with the product.
    fireEvent.press(screen.getByTestId('search.trend.701'));
    await advance(0);
    const route = nav.getCurrentRoute();
    expect(route?.name).toBe('ShopDetail');
    expect(route?.params).toMatchObject({ shopId: 12, product: { product_id: 701 } });
  });

  it('shows no trend section when the trend request fails', async () => {
    // Set before the screen opens, because the trend request goes out on opening.
    trend.mockRejectedValue({ error: '1', message: 'down' });
    await openSearch();
    expect(screen.queryByTestId('search.trend')).toBeNull();
    expect(screen.queryByText('Trending Now')).toBeNull();
  });
});

describe('searching', () => {
  // The keystrokes fall at 0, 100 and 200 ms. Nothing may be sent by 499, and the request goes out
  // at 500; a wait counted from the first letter would have fired at 300.
  it('sends one request 300 ms after the last keystroke, with the default centre', async () => {
    await openSearch();
    await type('p');
    await advance(100);
    await type('pi');
    await advance(100);
    await type('Piz');
    await advance(299);
    expect(search).not.toHaveBeenCalled();
    await advance(1);
    expect(search).toHaveBeenCalledTimes(1);
    // No location has been chosen, so the default centre is sent. `toEqual` also rejects any
    // additional field that has a value.
    expect(pending[0]?.body).toEqual({
      text_search: 'Piz',
      page: 1,
      lat: 11.558284688092932,
      lng: 104.91227108985186,
      state: 1,
    });
    // The spinner shows while the request is in flight, then the rows, highlighted.
    expect(searchParams()?.searching).toBe(true);
    expect(screen.getByTestId('search.input.loading')).toBeTruthy();
    await answer([shop(1)]);
    expect(searchParams()?.searching).toBe(false);
    expect(screen.getByTestId('search.list.1.title.match')).toHaveTextContent('Piz');
    // The recorded word is in lower case, although "Piz" was sent as typed.
    expect(useSearchModel.getValue().recentlySearches).toEqual(['piz']);
  });

  it('uses the selected location, and drops an earlier answer that arrives late', async () => {
    await openSearch();
    // The coordinates are judged separately: the latitude 11.6 is used, while the longitude 0
    // counts as not set and gives way to the default.
    await act(async () => useAddressModel.getValue().setSelectedLocation({ lat: 11.6, lng: 0 }));
    await type('noodle');
    await advance(300);
    await type('soup');
    await advance(300);
    expect(pending.map((p) => [p.body.text_search, p.body.lat, p.body.lng])).toEqual([
      ['noodle', 11.6, 104.91227108985186],
      ['soup', 11.6, 104.91227108985186],
    ]);
    // Answers the second request first. The first reply then arrives late, and must neither
    // replace the rows nor add "noodle" to the recent searches.
    await answer([shop(2, { title: 'Soup House' })], 1);
    await answer([shop(3, { title: 'Noodle Bar' })], 0);
    expect(screen.getByText('Soup House')).toBeTruthy();
    expect(screen.queryByText('Noodle Bar')).toBeNull();
    expect(useSearchModel.getValue().recentlySearches).toEqual(['soup']);
  });

  it('keeps the rows while a new text is typed and clearing shows the recent searches', async () => {
    await openSearch();
    await type('pizza');
    await advance(300);
    await answer([shop(1)]);
    await type('pizzas');
    // "pizzas" has not been sent yet, so these are still the rows of "pizza".
    expect(screen.getByTestId('search.list.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search.input.clear'));
    await advance(300);
    expect(screen.getByText('Recently Search')).toBeTruthy();
    // Clearing within the wait cancels "pizzas", and the empty text sends nothing either, which
    // leaves the one request for "pizza".
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('records nothing for a query of spaces and on a failure, and shows no message', async () => {
    await openSearch();
    await type('   ');
    await advance(300);
    // Spaces are sent as typed and not treated as an empty field; they are just kept out of the
    // recent searches.
    expect(pending[0]?.body.text_search).toBe('   ');
    await answer([]);
    expect(useSearchModel.getValue().recentlySearches).toEqual([]);
    expect(screen.getByTestId('list.empty')).toBeTruthy();

    await type('kuy teav');
    await advance(300);
    await act(async () => pending[1]?.fail());
    await advance(0);
    expect(searchParams()?.searching).toBe(false);
    expect(useSearchModel.getValue().recentlySearches).toEqual([]);
  });
});

describe('tabs and pages', () => {
  // The tab lives in the route's `searchState`, 2 for stores and 3 for products, and is sent as
  // `state`. A tab change with text needs no 300 ms: `advance(0)` is enough for the request to
  // appear.
  it('sends nothing on a tab change with an empty field; with text it sends page 1 anew', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('search.tab.stores'));
    await advance(0);
    expect(searchParams()?.searchState).toBe(2);
    expect(search).not.toHaveBeenCalled();

    await type('bai sach');
    await advance(300);
    expect(pending[0]?.body).toMatchObject({ page: 1, state: 2 });
    fireEvent.press(screen.getByTestId('search.tab.products'));
    await advance(0);
    expect(pending[1]?.body).toMatchObject({ text_search: 'bai sach', page: 1, state: 3 });
    // The tab already chosen writes nothing.
    fireEvent.press(screen.getByTestId('search.tab.products'));
    await advance(0);
    expect(search).toHaveBeenCalledTimes(2);
  });

  // A page of 50 rows counts as full and allows the next one. The third brings 49, so reaching the
  // end again must leave the count at three, with 50 + 50 + 49 = 149 rows.
  it('loads page 2 after a full page, appends it, stops after a short one, and restarts', async () => {
    await openSearch();
    await type('rice');
    await advance(300);
    await answer(manyShops(1, 50));
    await endReached();
    expect(pending[1]?.body).toMatchObject({ text_search: 'rice', page: 2 });
    await answer(manyShops(51, 50));
    await endReached();
    expect(pending[2]?.body.page).toBe(3);
    await answer(manyShops(101, 49));
    await endReached();
    expect(search).toHaveBeenCalledTimes(3);
    const list = screen.UNSAFE_getByType(FlashList).props.data as SearchShopResult[];
    expect(list).toHaveLength(149);
    // Index 50 is the first row of page 2, which shows that it was put after page 1 in order.
    expect(list[50]?.shop_id).toBe(51);

    // A new tab on page 3 starts again from page 1 with a single request.
    fireEvent.press(screen.getByTestId('search.tab.stores'));
    await advance(0);
    // One request more, not two: page and tab must change together, or a page 3 of the new tab
    // would be asked for as well.
    expect(search).toHaveBeenCalledTimes(4);
    expect(pending[3]?.body).toMatchObject({ page: 1, state: 2 });
  });

  it('asks a failed later page again, with the retry under the rows', async () => {
    await openSearch();
    await type('rice');
    await advance(300);
    await answer(manyShops(1, 50));
    await endReached();
    await act(async () => pending[1]?.fail());
    await advance(0);
    expect(screen.getByTestId('list.loadMoreRetry')).toBeTruthy();
    await endReached();
    // A failed page doesn't move the counter on, so the end of the list asks for page 2 again
    // instead of skipping to 3. Its 10 rows then make 60 with the first 50.
    expect(pending.map((p) => p.body.page)).toEqual([1, 2, 2]);
    await answer(manyShops(51, 10));
    expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(60);
  });

  it('shows the retry for a failed first page, and the rows once it answers', async () => {
    await openSearch();
    await type('rice');
    await advance(300);
    await act(async () => pending[0]?.fail());
    await advance(0);
    // A failure must not look like a search without results, so the retry stands in place of the
    // empty notice.
    expect(screen.queryByTestId('list.empty')).toBeNull();
    fireEvent.press(screen.getByTestId('list.retry.button'));
    await advance(0);
    expect(pending[1]?.body).toMatchObject({ text_search: 'rice', page: 1 });
    await answer([shop(1)]);
    expect(screen.getByTestId('search.list.1')).toBeTruthy();
  });
});

describe('result rows', () => {
  // `free` says whether the separate badge appears. Just the exact text "0" brings it; "0.00"
  // shows the same $0.00 without it. In the last case the promotion already announces free
  // delivery, so the badge is left out.
  it.each([
    { name: 'free delivery as the text "0"', freight: '0', fee: '$0.00', free: true },
    { name: 'a fee of 0.00 written out', freight: '0.00', fee: '$0.00', free: false },
    { name: 'a fee', freight: '1.5', fee: '$1.50', free: false },
    {
      name: 'free delivery once where a promotion says it',
      freight: '0',
      fee: '$0.00',
      free: false,
      huodong: [{ title: 'Free delivery', discount: 'Free Delivery' }],
    },
  ])('shows $name', async ({ freight, fee, free, huodong }) => {
    await openSearch();
    await type('pizza');
    await advance(300);
    // `huodong` is passed only where the case has it; an undefined value would overwrite the empty
    // list set by `shop`.
    await answer([shop(1, huodong ? { freight, huodong } : { freight })]);
    expect(screen.getByTestId('search.list.1.fee')).toHaveTextContent(fee);
    expect(Boolean(screen.queryByTestId('search.list.1.freeDelivery'))).toBe(free);
    if (huodong) expect(screen.queryAllByText(/free delivery/i)).toHaveLength(1);
  });

  it('shows a star only for a rating, the discount badge, and opens the shop', async () => {
    await openSearch();
    await type('pizza');
    await advance(300);
    // A score of "0" means no rating and draws no star, which leaves one for the two shops, with
    // 4.25 shown as 4.3.
    await answer([shop(1, { avg_score: '0' }), shop(2, { avg_score: '4.25' })]);
    expect(screen.getAllByTestId('starRatings.value')).toHaveLength(1);
    expect(screen.getByText('4.3')).toBeTruthy();
    expect(screen.getAllByText('20% off')).toHaveLength(2);
    expect(screen.queryByText('1 Free 1')).toBeNull();

    fireEvent.press(screen.getByTestId('search.list.2.product.20'));
    await advance(0);
    expect(nav.getCurrentRoute()?.params).toEqual({
      shopId: 2,
      bannerUrl: 'https://img/banner2.png',
      logo: 'https://img/logo2.png',
      product: expect.objectContaining({ product_id: 20 }),
    });
    // Going back returns to the same rows, so the second tap needs no new search. "See more" opens
    // the shop without a product.
    await act(async () => nav.goBack());
    fireEvent.press(screen.getByTestId('search.list.1.seeMore'));
    await advance(0);
    expect(nav.getCurrentRoute()?.params).toEqual({
      shopId: 1,
      bannerUrl: 'https://img/banner1.png',
      logo: 'https://img/logo1.png',
    });
  });

  it('a chip fills the field and searches 300 ms later, keeping its place', async () => {
    await openSearch();
    await act(async () => useSearchModel.getValue().setRecentlySearches(['soup', 'lok lak']));
    fireEvent.press(screen.getByTestId('search.recent.1'));
    await advance(0);
    expect(searchParams()?.searchText).toBe('lok lak');
    expect(search).not.toHaveBeenCalled();
    await advance(300);
    await answer([shop(1)]);
    expect(pending[0]?.body.text_search).toBe('lok lak');
    // The recorded word was already in the list and stays second instead of moving to the front.
    expect(useSearchModel.getValue().recentlySearches).toEqual(['soup', 'lok lak']);
  });
});

describe('the text kept for this tab', () => {
  // A reload draws the search again from its address, which holds no text.
  async function reload() {
    // Unmounting drops the whole tree but not what modules hold in memory, and the drafts are not
    // cleared here. A text that appears afterwards can't come from the params, as they carry just
    // the tab.
    screen.unmount();
    await openSearch({ searchState: 1 });
  }

  it('comes back on a reload of the search, which searches it again', async () => {
    await openSearch();
    await type('ក្តាម crab');
    await advance(300);
    await reload();
    // The text is back at once, while its request still waits the usual 300 ms.
    expect(screen.getByTestId('search.input').props.value).toBe('ក្តាម crab');
    await advance(300);
    expect(pending.at(-1)?.body.text_search).toBe('ក្តាម crab');
  });

  // The counterpart of the reload above: both ways of ending must discard the kept text, so the
  // same reload finds an empty field.
  it.each([
    { name: 'the search closed', end: async () => act(async () => nav.goBack()) },
    {
      name: 'a sign-out',
      end: async () => {
        // Signs in first, so that the sign-out has a session to end.
        await act(async () => useUserModel.getValue().setUserInfoState({ token: 'tk' }));
        await act(async () => useUserModel.getValue().logout());
      },
    },
  ])('ends with $name', async ({ end }) => {
    await openSearch();
    await type('lok lak');
    await end();
    await reload();
    expect(screen.getByTestId('search.input').props.value).toBe('');
  });
});
