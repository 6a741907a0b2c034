/*
 * Drives the Pelio search through its real header field, screen and navigator, with only the
 * search request replaced. Typing changes the route's parameters, a debounce of 300 ms passes on
 * fake timers, and the mocked request then waits in a shared list until the test answers or fails
 * it. This lets a test look at the screen while a request is still open. Each test opens the
 * search first, then types, advances the clock and answers, in that order.
 */
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { View } from 'react-native';

import { pelioSearchResults, type PelioProduct, type PelioSearchBody } from '../../api/search';
import { GlobalModelHost } from '../../core/GlobalModel';
import { usePelioSearchModel } from '../../models/usePelioSearchModel';
import { resolveOptions } from '../../navigation/resolveOptions';
import type { RootStackParamList } from '../../routes/types';
import { PelioSearch } from './PelioSearch';
import { PelioSearchNavOptions } from './PelioSearchNavOptions';

// Keeps the rest of the API module real and swaps the one function that would reach the network.
jest.mock('../../api/search', () => ({
  ...jest.requireActual('../../api/search'),
  pelioSearchResults: jest.fn(),
}));

const search = jest.mocked(pelioSearchResults);
/**
 * Lets the tests navigate from outside the component tree, once the container has mounted.
 */
const nav = createNavigationContainerRef<RootStackParamList>();
const Stack = createStackNavigator<RootStackParamList>();
const SHOP = { shop_id: '4219', title: 'Pelio Grocery', logo: 'https://img.test/logo.png' };

/**
 * One held request: the body it was sent with, and the two ways to settle its promise.
 */
type Pending = { body: PelioSearchBody; answer(rows: PelioProduct[]): void; fail(): void };
let pending: Pending[] = [];

function reply<T>(data: T): AxiosResponse<T> {
  return { data, status: 200, statusText: 'OK', headers: {}, config: {} as never };
}

// Each call stays unresolved until the test settles it. The entries keep the order of the calls,
// so pending[0] is the first request and pending[1] the second.
search.mockImplementation(
  (body) =>
    new Promise((resolve, reject) => {
      pending.push({
        body,
        answer: (rows) => resolve(reply({ error: 0, message: 'ok', data: rows })),
        // Rejects with a plain object of error and message rather than an Error instance.
        fail: () => reject({ error: '1', message: 'Search is down' }),
      });
    }),
);

/**
 * Ids run on from the given start: products(51, 49) yields 51 to 99, which follows products(1, 50)
 * without an overlap.
 */
const products = (from: number, count: number): PelioProduct[] =>
  Array.from({ length: count }, (_, i) => ({
    product_id: String(from + i),
    shop_id: '4219',
    title: `Milk ${from + i}`,
    price: '1.00',
    sale_sku: '9',
    is_optional: '0',
  }));

function Opener() {
  return <View testID="opener.screen" />;
}

/**
 * The async timer call also lets promise callbacks run between timers, and act applies the state
 * updates they cause. Advancing by 0 moves no time but settles work that is already due.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Starts on a plain screen and then navigates, so the search opens with a shop in its parameters
 * and a screen behind it. The header must be mounted through resolveOptions, because the text
 * field lives there and not in the screen.
 */
async function openSearch() {
  await render(
    <GlobalModelHost>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="Tab">
          <Stack.Screen name="Tab" component={Opener} />
          <Stack.Screen
            name="PelioSearch"
            component={PelioSearch}
            options={resolveOptions(PelioSearchNavOptions)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalModelHost>,
  );
  await act(async () => nav.navigate('PelioSearch', { shopDetail: SHOP }));
  await advance(0);
}

/**
 * Adds no time to the clock, so the debounce still has its full wait ahead after each change.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('pelioSearch.input'), text);
  await advance(0);
}

/**
 * Settles the newest request. With none pending, the optional call does nothing and the test goes
 * on.
 */
async function answer(rows: PelioProduct[]) {
  await act(async () => pending[pending.length - 1]?.answer(rows));
  await advance(0);
}

/**
 * Reads the model directly, without rendering a component for it.
 */
const recent = () => usePelioSearchModel.getValue().pelioRecentlySearches;

// mockClear forgets the recorded calls but keeps the implementation set above. The pending list
// needs its own reset, since it is filled by that implementation.
beforeEach(async () => {
  jest.useFakeTimers();
  pending = [];
  search.mockClear();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Pelio search', () => {
  // Two changes within the wait must lead to a single request. 299 ms and then 1 ms pin the limit
  // from both sides. The request keeps " Milk " as typed, while the recorded entry is "milk".
  it('sends the text as typed once it settles, and records it trimmed in lower case', async () => {
    // Given the search open on an empty field
    await openSearch();
    // When " Milk " is typed, nothing leaves before 300 ms
    await type(' Mi');
    await type(' Milk ');
    await advance(299);
    expect(search).not.toHaveBeenCalled();
    await advance(1);
    // Then one request carries the text with its blanks and capital
    expect(pending.map((p) => p.body)).toEqual([{ text_search: ' Milk ', page: 1 }]);
    await answer(products(1, 2));
    expect(screen.getByTestId('pelioSearch.list.1')).toBeTruthy();
    expect(recent()).toEqual(['milk']);
    // And searching "milk" again leaves the list as it is
    await type('milk');
    await advance(300);
    await answer([]);
    expect(recent()).toEqual(['milk']);
    expect(screen.getByTestId('pelioSearch.empty')).toBeTruthy();
  });

  // The failed text and the answered blanks both reach the server, yet neither is recorded: a
  // record needs a successful answer and a text that is more than blanks.
  it('records nothing for a failed search or a text of blanks', async () => {
    await openSearch();
    await type('bread');
    await advance(300);
    await act(async () => pending[0]?.fail());
    await advance(0);
    await type('   ');
    await advance(300);
    await answer(products(1, 1));
    expect(pending.map((p) => p.body.text_search)).toEqual(['bread', '   ']);
    expect(recent()).toEqual([]);
  });

  // The first answer holds 50 rows, which leaves the list willing to ask for page 2. A new text
  // then has to drop that page count and send page 1 again.
  it('pages on after a full page, and a new text starts again from page 1', async () => {
    await openSearch();
    await type('milk');
    await advance(300);
    await answer(products(1, 50));
    // Calls the list's handler directly, since no real scrolling happens in the test renderer.
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await advance(0);
    expect(pending[1]?.body).toEqual({ text_search: 'milk', page: 2 });
    await answer(products(51, 49));
    await type('egg');
    await advance(300);
    expect(pending.map((p) => p.body)).toEqual([
      { text_search: 'milk', page: 1 },
      { text_search: 'milk', page: 2 },
      { text_search: 'egg', page: 1 },
    ]);
  });

  it('keeps the gathered results on screen while a new text is searched, and after the field was emptied', async () => {
    // Given the results of "milk"
    await openSearch();
    await type('milk');
    await advance(300);
    await answer(products(1, 2));
    // When "egg" is being searched, the milk results stay until the egg page replaces them
    await type('egg');
    // The request for "egg" is now open but unanswered, which is the moment when the old rows must
    // still be visible.
    await advance(300);
    expect(screen.getByTestId('pelioSearch.list.1')).toBeTruthy();
    await answer(products(7, 1));
    expect(screen.queryByTestId('pelioSearch.list.1')).toBeNull();
    expect(screen.getByTestId('pelioSearch.list.7')).toBeTruthy();
    // And emptying the field shows the recent searches; typing again brings the results back
    await type('');
    await advance(300);
    expect(screen.queryByTestId('pelioSearch.list')).toBeNull();
    // The rows are expected back before the debounce ends, so they come from the results that were
    // kept and not from a new request.
    await type('e');
    expect(screen.getByTestId('pelioSearch.list.7')).toBeTruthy();
    await advance(300);
    expect(screen.getByTestId('pelioSearch.list.7')).toBeTruthy();
    // Emptying the field sent nothing: the three requests carry the three texts that were not
    // empty.
    expect(pending.map((p) => p.body.text_search)).toEqual(['milk', 'egg', 'e']);
  });

  // Removing position 1 of "eggs" and "rice" leaves "eggs" and must not start a search. Pressing
  // the chip itself goes through the same 300 ms wait as typing.
  it('shows the recent chips on an empty field; a chip searches, its cross only removes', async () => {
    await openSearch();
    await act(async () =>
      usePelioSearchModel.getValue().pelioSetRecentlySearches(['eggs', 'rice']),
    );
    fireEvent.press(screen.getByTestId('pelioSearch.recent.1.remove'));
    await advance(0);
    expect(recent()).toEqual(['eggs']);
    expect(search).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pelioSearch.recent.0'));
    await advance(300);
    expect(pending.map((p) => p.body)).toEqual([{ text_search: 'eggs', page: 1 }]);
  });
});
