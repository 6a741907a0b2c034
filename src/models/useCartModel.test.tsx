import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { GlobalModelHost } from '../core/GlobalModel';
import { MEMBER_CARTS, setKeyValueStore, type KeyValueStore } from '../core/storage';
import { useCartModel } from './useCartModel';
import { useUserModel } from './useUserModel';

const cart = () => useCartModel.getValue();
const latte = { product_id: 12, title: 'Latte', price: '2.80', sale_sku: '10' };
const tea = { product_id: 31, title: 'Tea', price: '1.60', sale_sku: '3' };

async function stored() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return JSON.parse((await AsyncStorage.getItem('CART')) ?? 'null');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await render(<GlobalModelHost />);
});

describe('useCartModel', () => {
  it('keeps several changes of one handler, in call order, and stores the result', async () => {
    // Given order-again refilling a shop in one handler
    await act(async () => {
      cart().addToCart({ product: latte, quantity: 1, shopId: '7', shopTitle: 'Brown' });
      cart().clearShopCart('7');
      cart().addToCart({ product: latte, quantity: 3, shopId: '7', shopTitle: 'Brown' });
      cart().addToCart({ product: tea, quantity: 1, shopId: '7' });
      cart().addToCart({ product: tea, quantity: 1, shopId: '9', shopTitle: 'Mart' });
    });
    expect(cart().addedShopCart).toEqual(['9', '7']);
    expect(cart().getCartPrices('7')).toEqual({
      totalQuantity: 4,
      totalPrice: 10,
      totalPackageFee: 0,
    });
    expect(cart().getAllCartPrices()).toEqual({ totalPrice: 11.6, totalQuantity: 5 });
    expect(cart().getCartPricesInCents('7').totalPriceCents).toBe(1000);
    expect((await stored()).shopDetailByShopId['7'].addedProducts).toEqual(['12', '31']);
  });

  it('does not bring back a shop cleared before its validation reply is applied', async () => {
    await act(async () => cart().addToCart({ product: latte, quantity: 2, shopId: '7' }));
    const shopCart = cart().getShopCart('7')!;
    let changes: unknown[] = [];
    await act(async () => {
      cart().clearShopCart('7');
      changes = cart().updateValidateCart(shopCart, []);
    });
    expect(changes).toHaveLength(1);
    expect(cart().getShopCart('7')).toBeUndefined();
    expect(cart().addedShopCart).toEqual([]);
  });

  it.each([
    { name: 'text that is not JSON', text: '{"addedShopCart": [' },
    { name: 'a list', text: '["7"]' },
    {
      name: 'lines of the wrong shape',
      text: '{"addedShopCart":["7"],"shopDetailByShopId":{"7":{"addedProducts":["12"],"detailByProductKey":{"12":{"product_id":12}}}}}',
    },
  ])('starts with an empty cart when the stored one is $name', async ({ text }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('CART', text);
    await act(async () => cart().getCart());
    expect(cart().addedShopCart).toEqual([]);
    expect(cart().getCartPrices('7').totalQuantity).toBe(0);
    // The cart still works afterwards
    await act(async () => cart().addToCart({ product: tea, quantity: 1, shopId: '7' }));
    expect((await stored()).addedShopCart).toEqual(['7']);
  });
});

describe('the cart on a shared phone', () => {
  const user = () => useUserModel.getValue();
  const signIn = (uid: string) =>
    act(async () => user().setUserInfoState({ token: `tk_${uid}`, uid, mobile: `+8551200${uid}` }));
  const signOut = () => act(async () => user().logout());
  const shops = () => cart().addedShopCart;

  it('puts a member’s cart aside on sign-out and gives it back to that member only', async () => {
    await signIn('101');
    await act(async () => cart().addToCart({ product: latte, quantity: 2, shopId: '7' }));
    await signOut();
    expect(shops()).toEqual([]);
    await signIn('202');
    expect(shops()).toEqual([]);
    await act(async () => cart().addToCart({ product: tea, quantity: 1, shopId: '9' }));
    await signOut();
    await signIn('101');
    await stored();
    expect(shops()).toEqual(['7']);
    expect(cart().getProductQuantity('7', '12')).toBe(2);
    expect((await stored()).addedShopCart).toEqual(['7']);
  });

  it('keeps a cart filled while signed out through sign-in, beside the member’s own', async () => {
    await signIn('101');
    await act(async () => cart().addToCart({ product: latte, quantity: 1, shopId: '7' }));
    await signOut();
    await act(async () => cart().addToCart({ product: tea, quantity: 3, shopId: '9' }));
    await signIn('101');
    await stored();
    expect(shops()).toEqual(['9', '7']);
    expect(cart().getProductQuantity('9', '31')).toBe(3);
  });

  it.each([
    { name: 'signs in', failOn: 'in' },
    { name: 'signs out', failOn: 'out' },
  ])(
    'a read of the set-aside carts that fails as the second member $name changes nothing stored',
    async ({ failOn }) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await signIn('101');
      await act(async () => cart().addToCart({ product: latte, quantity: 2, shopId: '7' }));
      await signOut();
      // Given a store whose next read of the set-aside carts fails
      let failing = false;
      const failOnce: KeyValueStore = {
        getItem: async (key) => {
          if (failing && key === MEMBER_CARTS) {
            failing = false;
            throw new Error('read failed');
          }
          return AsyncStorage.getItem(key);
        },
        setItem: (key, value) => AsyncStorage.setItem(key, value),
        removeItem: (key) => AsyncStorage.removeItem(key),
      };
      const previous = setKeyValueStore(failOnce);
      try {
        failing = failOn === 'in';
        await signIn('202');
        await act(async () => cart().addToCart({ product: tea, quantity: 1, shopId: '9' }));
        failing = failOn === 'out';
        await signOut();
        expect(shops()).toEqual([]);
        // Then every member finds the cart they left
        await signIn('101');
        await stored();
        expect(shops()).toEqual(['7']);
        await signOut();
        await signIn('202');
        await stored();
        expect(shops()).toEqual(['9']);
      } finally {
        setKeyValueStore(previous);
      }
    },
  );
});
