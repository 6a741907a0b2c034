/*
 * Mounts the real shop screen in a small navigation stack, with the three shop requests replaced
 * by mocks, and checks what it draws, asks for and stores. Each test sets its replies before
 * `openShop`, because loading starts on mount, then acts through test ids and reads the cart and
 * favourite models directly. The shop record picks the layout: `is_ecommerce` '0' leads to the
 * menu request and '1' to the grid request by category. The mocks are reset before each test, and
 * only the menu gets a default reply.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { View } from 'react-native';

import {
  getShopDetail,
  getShopDetailProducts,
  getShopProductsByCateId,
  type ShopDetailRecord,
} from '../../api/shop';
import { GlobalModelHost } from '../../core/GlobalModel';
import { useCartModel } from '../../models/useCartModel';
import { useFavoriteModel } from '../../models/useFavoriteModel';
import { screenForRoute } from '../../navigation/reloadForParams';
import { resolveOptions } from '../../navigation/resolveOptions';
import { returnToExistingRouter } from '../../navigation/returnToExisting';
import type { RootStackParamList } from '../../routes/types';
import { ShopDetail } from './ShopDetail';
import { ShopDetailNavigationOptions } from './ShopDetailNavigationOptions';

// Every draw of a grid card, by its test id: a cart change must draw again only the card it
// changed.
const mockGridCardDraws = new Map<string, number>();
// Jest lifts this call above the imports, so the screen receives the counted card. The factory may
// name `mockGridCardDraws` only because of its `mock` prefix, and the map is not touched until a
// card draws, by which time it exists.
jest.mock('../../components/cards/EcommerceProductCardGrid', () => {
  const actual = jest.requireActual('../../components/cards/EcommerceProductCardGrid');
  return {
    ...actual,
    __esModule: true,
    // Calls the real card as a plain function, so its hooks run as part of this component and each
    // run of its body counts as one draw, even if the result looks the same.
    default: function CountedCard(props: { testID: string }) {
      mockGridCardDraws.set(props.testID, (mockGridCardDraws.get(props.testID) ?? 0) + 1);
      return actual.default(props);
    },
  };
});

// Only the three requests are replaced; the module's other exports stay real. A bare `jest.fn()`
// returns undefined, not a promise, so a test must give a reply to each request its screen will
// make.
jest.mock('../../api/shop', () => ({
  ...jest.requireActual('../../api/shop'),
  getShopDetail: jest.fn(),
  getShopDetailProducts: jest.fn(),
  getShopProductsByCateId: jest.fn(),
}));

/**
 * `jest.mocked` changes only the type: these are the same functions the screen calls.
 */
const detail = jest.mocked(getShopDetail);
const menu = jest.mocked(getShopDetailProducts);
const grid = jest.mocked(getShopProductsByCateId);
/**
 * Lets a test navigate and read the current route from outside the tree. It is shared by the tests
 * and attached anew by each render.
 */
const nav = createNavigationContainerRef<RootStackParamList>();
const Stack = createStackNavigator<RootStackParamList>();

/**
 * Builds a successful answer with the payload two levels down: `reply({ items })` is read as
 * `response.data.data.items`.
 */
function reply<T>(data: T): AxiosResponse<{ error: number; message: string; data: T }> {
  return {
    data: { error: 0, message: 'ok', data },
    status: 200,
    statusText: 'OK',
    headers: {},
    config: {} as never,
  };
}

/**
 * Failures are rejected as plain objects of this shape, not as `Error` instances.
 */
const NOT_FOUND = { error: '1', message: 'Shop not found' };

/**
 * The base record that tests spread and override. As it stands it is a favourite (`collect` '1'),
 * uses the menu layout and has an empty minimum amount.
 */
const SHOP: ShopDetailRecord = {
  shop_id: '8',
  title: 'Sovanna Rice House',
  logo: 'https://img/logo.png',
  banner: 'https://img/banner.png',
  collect: '1',
  is_ecommerce: '0',
  yysj_status: '1',
  yy_status: '1',
  yy_peitime: [{ stime: '07:00', ltime: '21:00' }],
  min_amount: '',
  freight: '0.50',
  juli_label: '1.2 km',
  avg_score: '4.3',
  huodong: [],
};

/**
 * A product without options, so its plus button adds it to the cart directly. Other products
 * spread it and change the id, which the card test ids are built from.
 */
const RICE = {
  product_id: '81',
  shop_id: '8',
  title: 'Bai Sach Chrouk',
  price: '2.00',
  sale_sku: '50',
  is_optional: '0',
};

/**
 * Makes a new component type on each call. That is fine here, as the navigator's elements are
 * built once per `openShop`; calling it inside a redrawing component would remount the screen each
 * time.
 */
function Stand(testID: string) {
  return function StandIn() {
    return <View testID={testID} />;
  };
}

/**
 * Takes a number as well as text, so that a test can check that the id is turned into text before
 * it reaches the requests.
 */
async function openShop(shopId: number | string) {
  render(
    <GlobalModelHost>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="ShopDetail" UNSTABLE_router={returnToExistingRouter}>
          <Stack.Screen
            name="ShopDetail"
            component={screenForRoute('ShopDetail', ShopDetail)}
            initialParams={{ shopId }}
            options={resolveOptions(ShopDetailNavigationOptions, { headerTransparent: true })}
          />
          <Stack.Screen name="Login" component={Stand('login.screen')} />
          <Stack.Screen name="CartDetail" component={Stand('cartDetail.screen')} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalModelHost>,
  );
  // Lets promises that are already settled deliver their results inside `act`. Replies needing
  // more turns are still awaited with `waitFor` in the tests.
  await act(async () => undefined);
}

// `mockReset` also drops implementations and unused `Once` replies, so a queue left by one test
// cannot answer the next.
beforeEach(() => {
  detail.mockReset();
  menu.mockReset();
  grid.mockReset();
  menu.mockResolvedValue(reply([{ title: 'Rice', products: [RICE] }]) as never);
});

describe('shop screen', () => {
  it('loads the shop by its text id, follows its favourite flag and adds a plain product under the shop', async () => {
    detail.mockResolvedValue(reply({ detail: SHOP }) as never);
    await openShop(8);
    await waitFor(() => expect(screen.getByTestId('foodProduct.81')).toBeTruthy());
    // The screen was opened with the number 8, yet the request must carry '8'.
    expect(detail.mock.calls[0]?.[0]).toMatchObject({ shop_id: '8' });
    expect(menu).toHaveBeenCalledWith({ shop_id: '8', page: 1 });
    // Comes from `collect` '1' in the loaded record; the heart was not pressed.
    expect(useFavoriteModel.getValue().favoriteShops).toEqual({ '8': true });

    await fireEvent.press(screen.getByTestId('foodProduct.81.quantity.plus'));
    await fireEvent.press(screen.getByTestId('foodProduct.81.quantity.plus'));
    expect(useCartModel.getValue().getProductQuantity('8', '81')).toBe(2);
    expect(useCartModel.getValue().getShopCart('8')).toMatchObject({
      shopTitle: 'Sovanna Rice House',
    });

    // An empty minimum holds nothing back, and the bar opens the shop's cart
    await fireEvent.press(screen.getByTestId('shopCartBar.button'));
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'CartDetail', params: { shopId: '8' } });
  });

  it('offers the retry under the shop card when the menu fails, not "Products not found", and opens sign-in for the heart', async () => {
    detail.mockResolvedValue(reply({ detail: { ...SHOP, collect: '0' } }) as never);
    // Rejects each call, replacing the default menu reply.
    menu.mockRejectedValue({ error: '1', message: 'down' });
    await openShop('8');
    await waitFor(() => expect(screen.getByTestId('shopDetail.menu.retry')).toBeTruthy());
    expect(screen.queryByText('Products not found')).toBeNull();
    expect(screen.getByTestId('shopDetail.shopInfo')).toBeTruthy();

    await fireEvent.press(screen.getAllByTestId('shopDetail.header.floating.favorite')[0]!);
    expect(nav.getCurrentRoute()?.name).toBe('Login');
    // Neither the loaded '0' nor the press on the heart may leave an entry, not even a false one.
    expect(useFavoriteModel.getValue().favoriteShops).toEqual({});
  });

  it('shows the menu after one failed load through its retry, and a null row does not break it', async () => {
    detail.mockResolvedValue(reply({ detail: SHOP }) as never);
    // The `Once` replies are used in order: the first load fails and the retry gets the list with
    // the null row. A third call would fall back to the default menu, which the call count below
    // rules out.
    menu.mockRejectedValueOnce({ error: '1', message: 'down' });
    menu.mockResolvedValueOnce(reply([null, { title: 'Rice', products: [RICE] }]) as never);
    await openShop('8');
    await waitFor(() => expect(screen.getByTestId('shopDetail.menu.retry')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('shopDetail.menu.retry.button'));
    await waitFor(() => expect(screen.getByTestId('foodProduct.81')).toBeTruthy());
    expect(menu).toHaveBeenCalledTimes(2);
    // The retry asks for page 1 again; a failed load must not advance the page.
    expect(menu).toHaveBeenLastCalledWith({ shop_id: '8', page: 1 });
  });

  it('drops a late page of the earlier category and pages on in the chosen one', async () => {
    const cates = [
      { cate_id: '0', title: 'All', count: '2' },
      { cate_id: '31', title: 'Drinks', count: '1' },
    ];
    detail.mockResolvedValue(reply({ detail: { ...SHOP, is_ecommerce: '1', cates } }) as never);
    const tea = { ...RICE, product_id: '91', title: 'Iced Tea' };
    const late = { ...RICE, product_id: '82', title: 'Nom Banh Chok' };
    // Starts as a no-op so that it can be called before assignment; the mock puts the resolver of
    // the pending page here.
    let answerLate: (value: unknown) => void = () => undefined;
    // Each category holds one page: "All" the rice, whose page 2 answers late, "Drinks" the tea.
    grid.mockImplementation(({ page, cate_id }) => {
      if (cate_id === '0' && page === 2) {
        return new Promise((resolve) => {
          answerLate = resolve;
        }) as never;
      }
      // Page 1 of '31' gives the tea, page 1 of '0' the rice, and page 2 of '31' an empty list,
      // which ends the grid.
      const items = page !== 1 ? [] : cate_id === '31' ? [tea] : [RICE];
      return Promise.resolve(reply({ items })) as never;
    });
    await openShop('8');
    await waitFor(() => expect(screen.getByTestId('shopDetail.grid.81')).toBeTruthy());
    // Calls the list's handler directly, since no real scrolling or layout happens in the test.
    await act(async () => screen.getByTestId('shopDetail.grid').props.onEndReached?.());
    await waitFor(() => expect(grid).toHaveBeenCalledWith({ shop_id: '8', page: 2, cate_id: '0' }));

    await fireEvent.press(screen.getByTestId('shopDetail.chooser'));
    await waitFor(() => expect(screen.getByTestId('shopDetail.category.1')).toBeTruthy());
    // The test id ends in the position in `cates`, not the category id: 1 is "Drinks", whose id is
    // '31'.
    await fireEvent.press(screen.getByTestId('shopDetail.category.1'));
    await waitFor(() => expect(screen.getByTestId('shopDetail.grid.91')).toBeTruthy());
    // The old category's page arrives only after the tea is on screen, so product 82 would show up
    // here if late replies were appended.
    await act(async () => answerLate(reply({ items: [late] })));
    expect(screen.queryByTestId('shopDetail.grid.82')).toBeNull();
    expect(screen.queryByTestId('shopDetail.grid.81')).toBeNull();

    // The page count must belong to the chosen category: after page 1 of '31' comes page 2 of
    // '31', although page 2 of '0' was already asked for.
    await act(async () => screen.getByTestId('shopDetail.grid').props.onEndReached?.());
    await waitFor(() =>
      expect(grid).toHaveBeenCalledWith({ shop_id: '8', page: 2, cate_id: '31' }),
    );
  });

  it('redraws only the grid card whose quantity a tap changed', async () => {
    detail.mockResolvedValue(
      reply({
        detail: { ...SHOP, is_ecommerce: '1', cates: [{ cate_id: '0', title: 'All', count: '2' }] },
      }) as never,
    );
    const tea = { ...RICE, product_id: '91', title: 'Iced Tea' };
    grid.mockImplementation(
      async ({ page }) => reply({ items: page === 1 ? [RICE, tea] : [] }) as never,
    );
    await openShop('8');
    await waitFor(() => expect(screen.getByTestId('shopDetail.grid.91')).toBeTruthy());
    // Forgets the draws of loading, so what is counted from here on is caused by the taps.
    mockGridCardDraws.clear();

    await fireEvent.press(screen.getByTestId('shopDetail.grid.81.quantity.plus'));
    await fireEvent.press(screen.getByTestId('shopDetail.grid.81.quantity.plus'));
    expect(screen.getByTestId('shopDetail.grid.81.quantity.count')).toHaveTextContent('2');
    expect(useCartModel.getValue().getProductQuantity('8', '81')).toBe(2);
    // A card that has not drawn since the clearing has no entry, hence the fallback to 0.
    expect(mockGridCardDraws.get('shopDetail.grid.91') ?? 0).toBe(0);

    // Goes from 2 to 1, so the card stays in the cart and the lowering path is checked too, not
    // just the raising one.
    await fireEvent.press(screen.getByTestId('shopDetail.grid.81.quantity.minus'));
    expect(screen.getByTestId('shopDetail.grid.81.quantity.count')).toHaveTextContent('1');
    expect(mockGridCardDraws.get('shopDetail.grid.91') ?? 0).toBe(0);
  });

  it('offers a retry after a failed shop request and shows a grid shop once it loads', async () => {
    // The first request fails and the second, made by the retry, returns a grid shop.
    detail.mockRejectedValueOnce({ error: '1', message: 'down' });
    detail.mockResolvedValueOnce(
      reply({
        detail: { ...SHOP, is_ecommerce: '1', cates: [{ cate_id: '0', title: 'All', count: '1' }] },
      }) as never,
    );
    // One product, then the end of the grid.
    grid.mockImplementation(
      async ({ page }) => reply({ items: page === 1 ? [RICE] : [] }) as never,
    );
    await openShop('8');
    await waitFor(() => expect(screen.getByTestId('shopDetail.retry')).toBeTruthy());
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(screen.getByTestId('shopDetail.chooser')).toBeTruthy());
    // The grid starts with the first category of the record, '0', and the menu request is not made
    // for such a shop.
    expect(grid).toHaveBeenCalledWith({ shop_id: '8', page: 1, cate_id: '0' });
    expect(menu).not.toHaveBeenCalled();
  });

  // Each row holds two failures, one for the opening load and one for the retry. The first row
  // uses two separate copies, so the reasons can only match by content, not by being the same
  // object.
  it.each([
    {
      name: 'refused again with the same reason, as an unknown shop is: Try Again goes',
      failures: [{ ...NOT_FOUND }, { ...NOT_FOUND }],
      isOffered: false,
    },
    {
      name: 'refused again with another reason: Try Again stays',
      failures: [{ error: '1', message: 'Closed for a moment' }, NOT_FOUND],
      isOffered: true,
    },
    {
      name: 'failed twice without a reason: Try Again stays',
      failures: [
        { error: '1', message: '' },
        { error: '1', message: '' },
      ],
      isOffered: true,
    },
  ])('a shop $name', async ({ failures, isOffered }) => {
    for (const failure of failures) detail.mockRejectedValueOnce(failure);
    await openShop('8');
    await waitFor(() => expect(screen.getByTestId('shopDetail.retry.button')).toBeTruthy());
    fireEvent.press(screen.getByTestId('shopDetail.retry.button'));
    // Waits for the second request first; otherwise the checks below could pass on the state left
    // by the first failure.
    await waitFor(() => expect(detail).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByTestId('shopDetail.retry')).toBeTruthy());
    const last = failures.at(-1)!;
    // An empty message would become a pattern that matches any text, so the check is skipped for
    // it.
    if (last.message)
      expect(screen.getByTestId('shopDetail.retry')).toHaveTextContent(new RegExp(last.message));
    // The failure box stays in every case; only its button may go. `queryByTestId` gives null
    // instead of throwing, which makes the absence testable.
    expect(screen.queryByTestId('shopDetail.retry.button') !== null).toBe(isOffered);
  });

  it('shows the shop a link opens while another is in the stack, and files its cart under it', async () => {
    const other = {
      ...SHOP,
      shop_id: '9',
      title: 'Kampot Pepper Grill',
      logo: 'https://img/b.png',
    };
    const crab = { ...RICE, product_id: '91', shop_id: '9', title: 'Pepper Crab' };
    // Will hold the resolver of shop 8's request, which stays pending until the test answers it.
    let answerFirst = (_value: unknown) => undefined as void;
    // Answers by shop id, not by call order: shop 8 hangs while shop 9 replies at once.
    detail.mockImplementation((async ({ shop_id }: { shop_id: string }) =>
      shop_id === '8'
        ? new Promise((resolve) => (answerFirst = resolve))
        : reply({ detail: other })) as never);
    // Both shops have a menu, with products 81 and 91, so the test ids on screen tell whose menu
    // is drawn.
    menu.mockImplementation((async ({ shop_id }: { shop_id: string }) =>
      reply([{ title: 'Menu', products: [shop_id === '8' ? RICE : crab] }])) as never);
    await openShop('8');
    // Puts the cart over shop 8, so the link has to reach a shop screen that is not on top.
    await act(async () => nav.navigate('CartDetail', { shopId: '8' } as never));
    // A link opens shop 9 by name: the stack returns to the shop screen with the new id.
    await act(async () => nav.navigate('ShopDetail', { shopId: '9' }));
    await waitFor(() => expect(screen.getByTestId('foodProduct.91')).toBeTruthy());
    // Shop 8's late reply lands nowhere.
    await act(async () => answerFirst(reply({ detail: SHOP })));
    expect(screen.queryByTestId('foodProduct.81')).toBeNull();
    expect(screen.getByText('Kampot Pepper Grill')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('foodProduct.91.quantity.plus'));
    // The title and logo must be shop 9's even though shop 8's reply came last.
    expect(useCartModel.getValue().getShopCart('9')).toMatchObject({
      shopTitle: 'Kampot Pepper Grill',
      shopLogo: 'https://img/b.png',
    });
    // Adding the crab must not open a cart under the id the screen was first opened with.
    expect(useCartModel.getValue().getShopCart('8')).toBeUndefined();
  });
});
