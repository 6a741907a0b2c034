/*
 * Runs the Pelio category page in a real stack navigator, over an empty opener route, with only
 * its two category requests mocked. Each test opens the page through openCategory, presses chips,
 * picker rows or the retry, and checks what was requested and what is drawn. The product requests
 * are collected in one shared array that is emptied before each test. Timers are fake, so settle
 * has to follow an action before its replies and redraws can be checked.
 */
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { View } from 'react-native';

import {
  getPelioProductsByCate,
  getPelioSubCategory,
  type PelioCateProductsBody,
} from '../../api/pelio';
import { GlobalModelHost } from '../../core/GlobalModel';
import { resolveOptions } from '../../navigation/resolveOptions';
import type { RootStackParamList } from '../../routes/types';
import { CategoryDetail } from './CategoryDetail';
import { CategoryDetailNavOptions } from './CategoryDetailNavOptions';

// The rest of the module stays real, because the page also takes other helpers from it, such as
// pelioShopDetailOf and PELIO_CART_KEY.
jest.mock('../../api/pelio', () => ({
  ...jest.requireActual('../../api/pelio'),
  getPelioSubCategory: jest.fn(),
  getPelioProductsByCate: jest.fn(),
}));

const subCategory = jest.mocked(getPelioSubCategory);
const productsByCate = jest.mocked(getPelioProductsByCate);
const nav = createNavigationContainerRef<RootStackParamList>();
const Stack = createStackNavigator<RootStackParamList>();
const SHOP = { shop_id: '4219', title: 'Pelio Grocery', logo: '' };
/**
 * The position in this array is what the picker works with: row 1 is 421902.
 */
const CATEGORIES = [
  { cate_id: '421901', title: 'Fresh Produce', thumb: '' },
  { cate_id: '421902', title: 'Meat & Seafood', thumb: '' },
];

/**
 * Wraps a payload the way the page unwraps it: the HTTP body has its own data field, so a payload
 * is read from response.data.data.
 */
function reply<T>(data: T): AxiosResponse<never> {
  return {
    data: { error: 0, message: 'ok', data },
    status: 200,
    statusText: 'OK',
    headers: {},
    config: {},
  } as never;
}

/**
 * Builds rows with consecutive ids: rows(100, 50) gives "100" to "149". The id has to be there,
 * since the page's list takes product_id as the mark of a valid row.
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
 * The bodies of the product requests in the order they were made, which is how the tests tell
 * pages, categories and chips apart.
 */
let asked: PelioCateProductsBody[] = [];

function Opener() {
  return <View testID="opener.screen" />;
}

/**
 * One reply can cause a redraw that starts the next request, so a single turn is not enough.
 * Advancing by 0 ms runs the timers already due and lets promises resolve without moving the clock
 * on.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/**
 * Opens the page as a shop would, with the shop and its categories in the parameters, so the hook
 * has no need to ask the Pelio home for them.
 */
async function openCategory() {
  await render(
    <GlobalModelHost>
      <NavigationContainer ref={nav}>
        <Stack.Navigator
          initialRouteName="Tab"
          screenOptions={{ animation: 'none' } as StackNavigationOptions}
        >
          <Stack.Screen name="Tab" component={Opener} />
          <Stack.Screen
            name="PelioCategoryDetail"
            component={CategoryDetail}
            options={resolveOptions(CategoryDetailNavOptions)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalModelHost>,
  );
  // Navigating has to wait for the render above, since the navigation ref is ready only once its
  // container is mounted.
  await act(async () =>
    nav.navigate('PelioCategoryDetail', {
      categoryId: '421901',
      categoryTitle: 'Fresh Produce',
      shopDetail: SHOP,
      categories: CATEGORIES,
    }),
  );
  await settle();
}

beforeEach(async () => {
  // Set before anything renders, so that timers started by the page are fake from the start.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  asked = [];
  // The chip ids carry their category's id, for example 421901s2, so a chip sent with the wrong
  // category would show in the recorded bodies.
  subCategory.mockImplementation(async ({ cate_id }) =>
    reply({
      banner: [],
      sub_category: [
        { cate_id: `${cate_id}s1`, title: 'Vegetables', thumb: '' },
        { cate_id: `${cate_id}s2`, title: 'Fruit', thumb: '' },
      ],
    }),
  );
  // Page 1 has 50 rows, exactly PRODUCT_SIZE, so the list expects more; page 2 has 10 and ends it.
  // The ids are 100 to 149 and then 200 to 209, so no row repeats.
  productsByCate.mockImplementation(async (body) => {
    asked.push(body);
    return reply({ items: rows(body.page * 100, body.page === 1 ? 50 : 10) });
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Pelio category page', () => {
  it('loads the whole category, again once the chips arrive, pages on with it, and a chip from page 1', async () => {
    await openCategory();
    expect(subCategory).toHaveBeenCalledWith({ cate_id: '421901' });
    // Scrolled to page 2, then a chip: back to page 1 of that chip
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await settle();
    // Chip 1 is the second one, 421901s2. Chip 0 is already marked as selected, so pressing it
    // would change no state and request nothing.
    fireEvent.press(screen.getByTestId('pelioCategory.chips.1'));
    await settle();
    // (The test list has no layout, so it may ask for more by itself after that.)
    expect(asked.slice(0, 4)).toEqual([
      { page: 1, cate_id: '421901', sub_id: '0' },
      { page: 1, cate_id: '421901', sub_id: '0' },
      { page: 2, cate_id: '421901', sub_id: '0' },
      { page: 1, cate_id: '421901', sub_id: '421901s2' },
    ]);
    // Product 100 is the first row of page 1, so the list has started over with the chip's own
    // rows.
    expect(screen.getByTestId('pelioCategory.list.100')).toBeTruthy();
  });

  it('switches the main category from the picker, with its title in the header', async () => {
    await openCategory();
    fireEvent.press(screen.getByTestId('pelioCategory.filter'));
    await settle();
    fireEvent.press(screen.getByTestId('pelioCategory.picker.1'));
    await settle();
    expect(subCategory).toHaveBeenLastCalledWith({ cate_id: '421902' });
    // The title reaches the header through the route's parameters, which the hook updates when the
    // category changes.
    expect(screen.getByTestId('pelioCategory.search')).toHaveTextContent(/Meat & Seafood/);
    expect(asked).toContainEqual({ page: 1, cate_id: '421902', sub_id: '0' });
  });

  it('asks a new category for its whole list, never with the chip chosen in the old one', async () => {
    // Given a chip of the first category is chosen
    await openCategory();
    fireEvent.press(screen.getByTestId('pelioCategory.chips.1'));
    await settle();
    // Drops the requests of the first category and its chip, so what is recorded from here on
    // belongs to the switch.
    asked = [];
    // When another category is picked
    fireEvent.press(screen.getByTestId('pelioCategory.filter'));
    await settle();
    fireEvent.press(screen.getByTestId('pelioCategory.picker.1'));
    await settle();
    // Then the new category's products are asked for the whole category only
    expect(asked.filter((body) => body.page === 1)).toEqual([
      { page: 1, cate_id: '421902', sub_id: '0' },
    ]);
  });

  it('shows the retry when the sub-categories fail, and Try Again asks again and draws the page', async () => {
    // Given the sub-categories fail once, with no reply
    const answer = subCategory.getMockImplementation()!;
    // Only the first call is rejected, and opening the page uses it up.
    subCategory.mockRejectedValueOnce(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    await openCategory();
    // Then the page says why and offers Try Again, under its header
    expect(screen.queryByTestId('pelioCategory.list')).toBeNull();
    // The header takes its title from the route's parameters, so it does not depend on the failed
    // reply.
    expect(screen.getByTestId('pelioCategory.search')).toHaveTextContent(/Fresh Produce/);
    expect(screen.getByTestId('pelioCategory.retry')).toHaveTextContent(
      /Something Went Wrong.*check your internet connection/,
    );
    // When Try Again is pressed and the request succeeds
    subCategory.mockClear().mockImplementation(answer);
    // The recorded calls were cleared just before this press, so the single call expected below is
    // the retry's own.
    fireEvent.press(screen.getByTestId('pelioCategory.retry.button'));
    await settle();
    // Then the same category is asked again and its chips and products show
    expect(subCategory.mock.calls).toEqual([[{ cate_id: '421901' }]]);
    expect(screen.queryByTestId('pelioCategory.retry')).toBeNull();
    expect(screen.getByTestId('pelioCategory.chips.1')).toBeTruthy();
    expect(screen.getByTestId('pelioCategory.list.100')).toBeTruthy();
  });
});
