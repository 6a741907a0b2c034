// The choice both product pages keep, the shop's product sheet and the Pelio product page: one
// format, one value per specification, at most two toppings, a quantity of at least one, and an
// add that puts exactly that choice into the shop's cart.
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { advance, runOnTestClock } from '../../test/clock';
import { GlobalModelHost } from '../core/GlobalModel';
import { useCartModel } from '../models/useCartModel';
import type { RootStackParamList } from '../routes/types';
import { freshPhone } from '../screens/CartDetail/testing/renderCartScreens';
import { ProductDetailModal } from '../screens/PelioProductDetail/ProductDetailModal';
import { ProductDetailSheet, type ProductDetailSheetHandle } from './ProductDetailSheet';
import { AMOK } from './testing/fishAmok';

// Every product request is answered with the one product, whichever server it goes to.
const realFetch = global.fetch;
beforeEach(async () => {
  await freshPhone();
  global.fetch = jest.fn(
    async () =>
      new Response(JSON.stringify({ error: '0', data: { detail: AMOK } }), {
        headers: { 'Content-Type': 'application/json' },
      }),
  ) as unknown as typeof fetch;
});
afterEach(() => {
  global.fetch = realFetch;
});
runOnTestClock();

async function openShopSheet() {
  const handle = createRef<ProductDetailSheetHandle>();
  await render(
    <GlobalModelHost>
      <ProductDetailSheet ref={handle} />
    </GlobalModelHost>,
  );
  await act(async () => {
    handle.current?.openModal({ productId: AMOK.product_id, shopId: AMOK.shop_id });
  });
  await act(async () => {
    screen.UNSAFE_getByType(ReactNativeModal).props.onModalShow();
  });
  await advance();
}

const Stack = createStackNavigator<RootStackParamList>();
const nav = createNavigationContainerRef<RootStackParamList>();
async function openPelioPage() {
  await render(
    <GlobalModelHost>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ animation: 'none' } as StackNavigationOptions}>
          <Stack.Screen name="Tab" component={View} />
          <Stack.Screen name="PelioProductDetail" component={ProductDetailModal} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalModelHost>,
  );
  await act(async () => nav.navigate('PelioProductDetail', { productId: AMOK.product_id }));
  await advance();
}

const add = () => screen.getByTestId('productSheet.add');
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance();
};

describe.each([
  { page: "the shop's product sheet", open: openShopSheet, format: 'productSheet.format' },
  { page: 'the Pelio product page', open: openPelioPage, format: 'pelioProduct.format' },
])('$page', ({ open, format }) => {
  it('starts on the first format and one of it, and keeps the quantity at one or more', async () => {
    await open();
    expect(add()).toHaveTextContent(/\$4\.50/);
    await press('productSheet.quantity.minus');
    expect(screen.getByTestId('productSheet.quantity.count')).toHaveTextContent('1');
    expect(add()).toHaveTextContent(/\$4\.50/);
  });

  it('adds the chosen format, values and two toppings at the chosen quantity', async () => {
    await open();
    // Given the large size, a hot dish, two toppings and a quantity of 2
    await press(`${format}.1`);
    await press('productSheet.spec.0.1');
    await press('productSheet.topping.0');
    await press('productSheet.topping.1');
    // a third topping is refused while two are chosen
    await press('productSheet.topping.2');
    await press('productSheet.topping.1');
    await press('productSheet.topping.1');
    await press('productSheet.quantity.plus');
    expect(add()).toHaveTextContent(/\$14\.50/);

    // When added
    await press('productSheet.add');

    // Then the shop's cart holds one line of 2 with exactly those options
    const lines = Object.values(
      useCartModel.getValue().getShopCart(AMOK.shop_id)?.detailByProductKey ?? {},
    );
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({
      quantity: 2,
      selectedFormat: { spec_id: '2' },
      selectedSpecifications: [{ key: 'Spicy Level', val: 'Hot' }],
    });
    expect(lines[0]?.selectedTopping?.map((t) => t.product_id)).toEqual(['t1', 't2']);
  });
});
