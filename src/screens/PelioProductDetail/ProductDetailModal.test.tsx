/*
 * Opens the Pelio product page over a plain screen and checks prices, stock limits, the cart and
 * the retry. Products come from the development catalogue through a mocked detail request, while
 * the cart model and the navigation are real. openProduct mounts the tree, lets a test prepare the
 * cart and only then navigates, so the page finds that cart when it opens. Unlike a test with fake
 * timers, this one waits in real time: settle must follow each step whose result arrives
 * asynchronously.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { shopProducts } from '../../../devserver/catalog';
import { installStandIns } from '../../address/testing/standIns';
import { GlobalModelHost } from '../../core/GlobalModel';
import { useCartModel } from '../../models/useCartModel';
import { resolveOptions } from '../../navigation/resolveOptions';
import type { RootStackParamList } from '../../routes/types';
import { fillCart, freshPhone } from '../CartDetail/testing/renderCartScreens';
import { ProdNavOptions } from './ProdNavOptions';
import { ProductDetailModal } from './ProductDetailModal';

// The product comes from the catalogue as the server sends it; one load can be made to fail.
let mockFailNextLoad = false;
// Jest hoists this factory above the imports, so it loads what it needs with requireActual. It may
// refer to the flag outside only because that name starts with "mock".
jest.mock('../../api/search', () => {
  const actual = jest.requireActual('../../api/search');
  const catalog = jest.requireActual('../../../devserver/catalog');
  return {
    ...actual,
    getPelioProductDetail: jest.fn(async ({ product_id }: { product_id: string }) => {
      if (mockFailNextLoad) {
        // Cleared before throwing, so exactly one load fails and the retry succeeds.
        mockFailNextLoad = false;
        throw { error: '1', message: 'Busy' };
      }
      // The catalogue's record with a brand set on top, wrapped below in the same envelope as a
      // real answer.
      const detail = { ...catalog.productRecord(catalog.findProduct(product_id)), brand: 'Pelio' };
      return { data: { error: 0, message: 'ok', data: { detail } } };
    }),
  };
});

installStandIns();
const nav = createNavigationContainerRef<RootStackParamList>();
const Stack = createStackNavigator<RootStackParamList>();
const cart = () => useCartModel.getValue();
/**
 * Looks products up by title in shop 4219. A title gone from the catalogue would give undefined
 * here and break the tests at product_id.
 */
const find = (title: string) => shopProducts('4219').find((p) => p.title === title)!;
const beef = find('Beef Mince');
const prawns = find('Tiger Prawns 500 g');
const avocado = find('Avocado');

function Opener() {
  return <View testID="opener.screen" />;
}

/**
 * Ten real waits of 10 ms, about a tenth of a second in all, each inside act so that the state
 * updates they let through are rendered before the next.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}

async function openProduct(productId: string, before?: () => Promise<void>) {
  await render(
    <GlobalModelHost>
      <NavigationContainer ref={nav}>
        <Stack.Navigator
          initialRouteName="Tab"
          screenOptions={{ animation: 'none' } as StackNavigationOptions}
        >
          <Stack.Screen name="Tab" component={Opener} />
          <Stack.Screen
            name="PelioProductDetail"
            component={ProductDetailModal}
            options={resolveOptions(ProdNavOptions)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalModelHost>,
  );
  // Runs after the models are mounted and before the page opens, which is the moment to fill the
  // cart.
  await before?.();
  await act(async () => nav.navigate('PelioProductDetail', { productId, shopId: '4219' }));
  await settle();
}

/**
 * Queried anew at each use, so a test reads the button as last rendered.
 */
const addButton = () => screen.getByTestId('productSheet.add');

beforeEach(async () => {
  await freshPhone();
});

describe('Pelio product page', () => {
  // The quantity starts at 1 and one press makes it 2, so $18.40 means 9.20 for each of the chosen
  // format. The header keeps the product's own 4.80 whatever is chosen.
  it('prices the chosen format, keeps the header price, adds the line and goes back', async () => {
    await openProduct(beef.product_id);
    expect(screen.getByTestId('pelioProduct.price')).toHaveTextContent(/\$4\.80/);
    fireEvent.press(screen.getByTestId('pelioProduct.format.1'));
    fireEvent.press(screen.getByTestId('productSheet.quantity.plus'));
    await settle();
    expect(addButton()).toHaveTextContent(/\$18\.40/);
    expect(screen.getByTestId('pelioProduct.price')).toHaveTextContent(/\$4\.80/);
    fireEvent.press(addButton());
    await settle();
    expect(cart().getCartPrices('4219')).toMatchObject({ totalQuantity: 2, totalPrice: 18.4 });
    // This page is opened with only the product and shop ids, and the cart entry it creates has an
    // empty title and logo.
    expect(cart().getShopCart('4219')).toMatchObject({ shopTitle: '', shopLogo: '' });
    // Adding closes the page, leaving only the opener in the stack.
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['Tab']);
  });

  it('offers no quantity and no add for a product out of stock, keeping the chooser’s place empty', async () => {
    await openProduct(prawns.product_id);
    expect(screen.queryByTestId('productSheet.quantity')).toBeNull();
    // The add button keeps its size: an empty space stands where the chooser would be.
    expect(screen.getByTestId('productSheet.quantitySpace')).toBeEmptyElement();
    const space = StyleSheet.flatten(screen.getByTestId('productSheet.quantitySpace').props.style);
    expect(space.width).toBeGreaterThan(0);
    // The button is still drawn for a product out of stock, so the press checks that it has no
    // effect on the cart.
    fireEvent.press(addButton());
    await settle();
    expect(cart().getShopCart('4219')).toBeUndefined();
  });

  // 6 in stock less 4 in the cart leaves 2. The first plus goes from 1 to 2 and the second must
  // change nothing.
  it('counts what is already in the cart against the stock', async () => {
    // Avocado: 6 in stock, 4 already in the cart without options
    await openProduct(avocado.product_id, () =>
      fillCart([{ shopId: '4219', product: avocado, quantity: 4 }]),
    );
    fireEvent.press(screen.getByTestId('productSheet.quantity.plus'));
    await settle();
    fireEvent.press(screen.getByTestId('productSheet.quantity.plus'));
    await settle();
    expect(screen.getByTestId('productSheet.quantity.count')).toHaveTextContent('2');
  });

  it('offers a retry after a failed load', async () => {
    // Set before opening, since the page loads its product as soon as it appears.
    mockFailNextLoad = true;
    await openProduct(avocado.product_id);
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(screen.getByTestId('pelioProduct.title')).toHaveTextContent('Avocado');
  });
});
