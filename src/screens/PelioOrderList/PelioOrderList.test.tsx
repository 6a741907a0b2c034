/*
 * Runs the order list in a real navigator, with the real cart model and only the order request
 * mocked. The mock serves the rows kept in pages under the asked page number and logs each query
 * in asked; both are emptied before each test. A test must therefore fill pages before calling
 * openList, since mounting already asks for page 1. Timers are faked, so nothing that waits on one
 * moves on until settle or endReached lets it.
 */
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { View } from 'react-native';

import { getPelioAllOrders, type FoodOrderSummary, type OrderListQuery } from '../../api/order';
import { GlobalModelHost } from '../../core/GlobalModel';
import { useCartModel } from '../../models/useCartModel';
import type { AppParamList, RootStackParamList } from '../../routes/types';
import { PelioOrderList } from './PelioOrderList';

// Jest hoists this call above the imports, so the screen gets the mocked request too. The module's
// other exports stay real.
jest.mock('../../api/order', () => ({
  ...jest.requireActual('../../api/order'),
  getPelioAllOrders: jest.fn(),
}));

const orders = jest.mocked(getPelioAllOrders);
const nav = createNavigationContainerRef<RootStackParamList>();
const Stack = createStackNavigator<AppParamList>();
const cart = () => useCartModel.getValue();

/**
 * The overrides are spread last, so a test names only the fields it cares about.
 */
function order(id: number, fields: Partial<FoodOrderSummary> = {}): FoodOrderSummary {
  return {
    order_id: String(id),
    order_status: '8',
    comment_status: '1',
    amount: '4.40',
    dateline: 1766900000,
    shop_id: '4219',
    shop_logo: '',
    shop_title: 'Pelio Grocery',
    products: [],
    ...fields,
  };
}
/**
 * Ids run on from the first one: page(4, 10) makes orders 4 to 13.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => order(from + i));

/**
 * Two levels of data: the outer is the HTTP body as axios hands it over, the inner the server's
 * own envelope around items.
 */
function reply(items: FoodOrderSummary[]): AxiosResponse<never> {
  const data = { error: 0, message: 'ok', data: { items } };
  return { data, status: 200, statusText: 'OK', headers: {}, config: {} } as never;
}

let pages: Record<number, FoodOrderSummary[]> = {};
let asked: OrderListQuery[] = [];

function CartStandIn() {
  return <View testID="pelioCart.standIn" />;
}

/**
 * One answer can set state that starts further async work, so a single flush may stop halfway.
 * Three rounds of zero milliseconds run what is already due without moving the clock forward.
 */
async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

async function openList() {
  await render(
    <GlobalModelHost>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ animation: 'none' } as StackNavigationOptions}>
          <Stack.Screen name="PelioOrderList" component={PelioOrderList} />
          <Stack.Screen name="PelioCart" component={CartStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalModelHost>,
  );
  await settle();
}

/**
 * Calls the list's end handler directly, because the test renderer does no layout or scrolling
 * that would trigger it.
 */
async function endReached() {
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  pages = {};
  asked = [];
  // A page missing from pages answers with an empty list, not an error.
  orders.mockImplementation(async (query) => {
    asked.push(query);
    return reply(pages[Number(query.page)] ?? []);
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Pelio order list', () => {
  // Page 1 has 3 orders yet page 2 is still asked for; page 2 has 10, so page 3 follows; page 3
  // has 9, so the third end call must ask for nothing. Page 4 holds an order so that a wrong
  // request would have something to return.
  it('asks for page 2 after any first page, and further only after a page of exactly 10', async () => {
    pages = { 1: page(1, 3), 2: page(4, 10), 3: page(14, 9), 4: page(23, 1) };
    await openList();
    await endReached();
    await endReached();
    await endReached();
    expect(asked.map((q) => q.page)).toEqual([1, 2, 3]);
    // Page 3 holds ids 14 to 22, so order 21 shows that its rows were appended.
    expect(screen.getByTestId('pelioOrderList.list.21')).toBeTruthy();
  });

  it('order again replaces the Pelio cart with the ordered lines and pushes the cart', async () => {
    pages = {
      1: [
        order(7, {
          products: [
            {
              product_id: '42190201',
              cate_id: '421902',
              cate_str: '',
              product_name: 'Chicken Breast 500 g',
              thumb: '',
              product_price: '3.40',
              product_oldprices: '',
              sale_sku: '20',
              package_price: '0',
              unit: 'pack',
              spec_id: '',
              spec_name: '',
              product_number: '2',
            },
          ],
        }),
      ],
    };
    await openList();
    // Puts 4 of another product in the same shop's cart first, so that replacing can be told apart
    // from adding.
    await act(async () =>
      cart().addToCart({ product: { product_id: 'x', price: '1' }, quantity: 4, shopId: '4219' }),
    );
    fireEvent.press(screen.getByTestId('pelioOrderList.list.7.again'));
    await settle();
    const shop = cart().getShopCart('4219');
    expect(shop?.addedProducts).toHaveLength(1);
    // 2 × 3.40 = 6.80. Had the old line stayed, the quantity would be 6 and the price 10.80.
    expect(cart().getCartPrices('4219')).toMatchObject({ totalQuantity: 2, totalPrice: 6.8 });
    expect(nav.getRootState()?.routes.at(-1)).toMatchObject({
      name: 'PelioCart',
      params: { shouldShowBackButton: true },
    });
  });
});
