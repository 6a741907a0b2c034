/*
 * Tests the Pelio home with its two requests replaced by mocks: when search opens, and how product
 * pages follow one another. The home answer is held back until a test releases it, while product
 * pages answer at once with sizes set per test. Paging is driven by calling the list's end handler
 * directly, and the recorded calls show which pages were asked for. Openings and end events are
 * followed by settle, which lets promises and renders finish under the fake clock.
 */
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { View } from 'react-native';

import { getPelioHome, getPelioProducts } from '../../api/home';
import { GlobalModelHost } from '../../core/GlobalModel';
import { resolveOptions } from '../../navigation/resolveOptions';
import type { AppParamList } from '../../routes/types';
import { PelioHome } from './PelioHome';
import { PelioHomeNavOptions } from './PelioHomeNavOptions';

// Swaps out just the two requests and keeps the rest of the module real, so other exports used by
// the screen still work.
jest.mock('../../api/home', () => ({
  ...jest.requireActual('../../api/home'),
  getPelioHome: jest.fn(),
  getPelioProducts: jest.fn(),
}));

const home = jest.mocked(getPelioHome);
const products = jest.mocked(getPelioProducts);
const nav = createNavigationContainerRef<AppParamList>();
const Stack = createStackNavigator<AppParamList>();
const DETAIL = { shop_id: '4219', title: 'Pelio Grocery', logo: '' };

/**
 * Wraps data in the response envelope, where error 0 stands next to the payload.
 */
function reply<T>(data: T): AxiosResponse<never> {
  const body = { error: 0, message: 'ok', data };
  return { data: body, status: 200, statusText: 'OK', headers: {}, config: {} } as never;
}
/**
 * Makes products with consecutive ids: rows(200, 49) runs from 200 to 248. Page numbers are
 * multiplied by 100 below, so pages of up to 100 items never share an id.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    product_id: String(from + i),
    shop_id: '4219',
    title: `Item ${from + i}`,
    price: '1',
    sale_sku: '5',
    is_optional: '0',
  }));

/**
 * Holds the resolver of the latest home request; calling it delivers the answer. It is unset until
 * the screen has asked.
 */
let answerHome: (() => void) | undefined;
let pageSizes: Record<number, number> = {};

function SearchStandIn() {
  return <View testID="pelioSearch.standIn" />;
}

async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

async function openHome() {
  await render(
    <GlobalModelHost>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ animation: 'none' } as StackNavigationOptions}>
          <Stack.Screen
            name="PelioHome"
            component={PelioHome}
            options={resolveOptions(PelioHomeNavOptions)}
          />
          <Stack.Screen name="PelioSearch" component={SearchStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalModelHost>,
  );
  await settle();
}

const pagesAsked = () => products.mock.calls.map(([body]) => body.page);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  home.mockReset();
  products.mockReset();
  // Page 1 is full at 50 and page 2 is one short. A page without an entry comes back empty.
  pageSizes = { 1: 50, 2: 49 };
  home.mockImplementation(
    () =>
      new Promise((resolve) => {
        answerHome = () => resolve(reply({ detail: DETAIL, banner: [], master_category: [] }));
      }),
  );
  products.mockImplementation(async ({ page }) =>
    reply({ items: rows(page * 100, pageSizes[page] ?? 0) }),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Pelio home', () => {
  it('opens the search only once the home answer names the shop', async () => {
    await openHome();
    // The home answer is still pending, so this press must leave the stack unchanged; the same
    // press after the answer opens the search.
    fireEvent.press(screen.getByTestId('pelioHome.search'));
    await settle();
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['PelioHome']);
    await act(async () => answerHome?.());
    await settle();
    fireEvent.press(screen.getByTestId('pelioHome.search'));
    await settle();
    const routes = nav.getRootState()?.routes ?? [];
    expect(routes.at(-1)).toMatchObject({ name: 'PelioSearch', params: { shopDetail: DETAIL } });
  });

  it('asks a failed page again at the next end instead of skipping its products', async () => {
    pageSizes = { 1: 50, 2: 50, 3: 10 };
    let failOnce = true;
    products.mockImplementation(async ({ page }) => {
      if (page === 2 && failOnce) {
        // Cleared before the throw, so only the first request for page 2 fails and the repeat gets
        // its rows.
        failOnce = false;
        throw { error: '1', message: 'busy' };
      }
      return reply({ items: rows(page * 100, pageSizes[page] ?? 0) });
    });
    await openHome();
    await act(async () => answerHome?.());
    await settle();
    // Reads the props afresh on each call, because a handler kept from an earlier render could
    // hold outdated paging state.
    const list = () => screen.UNSAFE_getByType(FlashList).props;
    await act(async () => list().onEndReached());
    await settle();
    await act(async () => list().onEndReached());
    await settle();
    // Only the first three requests matter here, so a further page asked for afterwards does not
    // break the check. Item 200 is the first row of page 2 and proves that the repeat was shown.
    expect(pagesAsked().slice(0, 3)).toEqual([1, 2, 2]);
    expect(screen.getByTestId('pelioHome.list.200')).toBeTruthy();
  });

  it('pages on after a page of 50 and stops after a shorter one', async () => {
    await openHome();
    await act(async () => answerHome?.());
    await settle();
    const list = () => screen.UNSAFE_getByType(FlashList).props;
    await act(async () => list().onEndReached());
    await settle();
    await act(async () => list().onEndReached());
    await settle();
    // The second end event adds no request, because the 49 rows of page 2 mark the end. The last
    // of them is 200 + 48 = 248.
    expect(pagesAsked()).toEqual([1, 2]);
    expect(screen.getByTestId('pelioHome.list.248')).toBeTruthy();
  });
});
