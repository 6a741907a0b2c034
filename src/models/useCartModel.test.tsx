/*
 * Exercises the cart model together with the user model and the phone's storage, since signing in
 * or out moves carts between the CART entry and the carts set aside per member. Tests change the
 * models inside act, then wait for storage to settle before reading what was written. The later
 * groups swap in a store that fails a read, or write to storage directly and signal the change as
 * another window would. They check both what this window shows and what it writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { clearMemberRecord, saveMemberRecord } from '../core/memberRecord';
import { MEMBER_CARTS, setKeyValueStore, type KeyValueStore } from '../core/storage';
import { EMPTY_CART, addToCart } from './cartStore';
import { hostModelsForEachTest, settle, storedElsewhere } from './testing/besideAnotherWindow';
import { useCartModel } from './useCartModel';
import { useUserModel } from './useUserModel';

jest.mock('../core/storageSync');

const cart = () => useCartModel.getValue();
/**
 * With no options chosen, the line's key is the product id as text, so this one is found under
 * '12' and the tea under '31'.
 */
const latte = { product_id: 12, title: 'Latte', price: '2.80', sale_sku: '10' };
const tea = { product_id: 31, title: 'Tea', price: '1.60', sale_sku: '3' };

/**
 * Waits before reading because the model starts its writes without awaiting them. Gives null when
 * no cart is stored.
 */
async function stored() {
  await settle();
  return JSON.parse((await AsyncStorage.getItem('CART')) ?? 'null');
}

hostModelsForEachTest();

describe('useCartModel', () => {
  it('keeps several changes of one handler, in call order, and stores the result', async () => {
    // Given order-again refilling a shop in one handler
    await act(async () => {
      // These calls share one turn with no render between them, so each must build on the cart the
      // previous one left and not on the drawn state.
      cart().addToCart({ product: latte, quantity: 1, shopId: '7', shopTitle: 'Brown' });
      cart().clearShopCart('7');
      cart().addToCart({ product: latte, quantity: 3, shopId: '7', shopTitle: 'Brown' });
      cart().addToCart({ product: tea, quantity: 1, shopId: '7' });
      cart().addToCart({ product: tea, quantity: 1, shopId: '9', shopTitle: 'Mart' });
    });
    // The shop added last comes first.
    expect(cart().addedShopCart).toEqual(['9', '7']);
    // Three lattes at 2.80 make 8.40, and one tea at 1.60 brings the total to 10 for 4 items. Had
    // the clear been lost, the first latte would be counted too.
    expect(cart().getCartPrices('7')).toEqual({
      totalQuantity: 4,
      totalPrice: 10,
      totalPackageFee: 0,
    });
    // The tea in shop 9 adds 1.60 and one item to shop 7's figures.
    expect(cart().getAllCartPrices()).toEqual({ totalPrice: 11.6, totalQuantity: 5 });
    expect(cart().getCartPricesInCents('7').totalPriceCents).toBe(1000);
    expect((await stored()).shopDetailByShopId['7'].addedProducts).toEqual(['12', '31']);
  });

  it('does not bring back a shop cleared before its validation reply is applied', async () => {
    await act(async () => cart().addToCart({ product: latte, quantity: 2, shopId: '7' }));
    // Taken before the clear, as a validation request under way would hold it.
    const shopCart = cart().getShopCart('7')!;
    let changes: unknown[] = [];
    await act(async () => {
      cart().clearShopCart('7');
      // The empty product list means the server no longer offers the latte, which makes the one
      // change expected below.
      changes = cart().updateValidateCart(shopCart, []);
    });
    // The changes are still returned though the shop is gone; only the write to the cart is
    // skipped.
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
    // Stored text that cannot be read as a cart leaves the current state, here the empty cart,
    // unchanged.
    await act(async () => cart().getCart());
    expect(cart().addedShopCart).toEqual([]);
    expect(cart().getCartPrices('7').totalQuantity).toBe(0);
    // The cart still works afterwards
    await act(async () => cart().addToCart({ product: tea, quantity: 1, shopId: '7' }));
    // The next change replaces the unusable text with a valid cart.
    expect((await stored()).addedShopCart).toEqual(['7']);
  });
});

describe('the cart on a shared phone', () => {
  const user = () => useUserModel.getValue();
  const signIn = (uid: string) =>
    act(async () => user().setUserInfoState({ token: `tk_${uid}`, uid, mobile: `+8551200${uid}` }));
  const signOut = () => act(async () => user().logout());
  const shops = () => cart().addedShopCart;

  // Member 202 signs in between the two visits of 101 and leaves a cart too, so the test also
  // shows that the set-aside carts are kept apart by uid.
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
    // Called here for its wait: the set-aside cart returns only after a storage read and write
    // that sign-in does not await.
    await stored();
    expect(shops()).toEqual(['7']);
    expect(cart().getProductQuantity('7', '12')).toBe(2);
    // The cart that came back is also the stored one again, so a restart would find it.
    expect((await stored()).addedShopCart).toEqual(['7']);
  });

  it('keeps a cart filled while signed out through sign-in, beside the member’s own', async () => {
    await signIn('101');
    await act(async () => cart().addToCart({ product: latte, quantity: 1, shopId: '7' }));
    await signOut();
    await act(async () => cart().addToCart({ product: tea, quantity: 3, shopId: '9' }));
    await signIn('101');
    await stored();
    // The cart filled while signed out leads, and the member's own shop is merged in behind it.
    expect(shops()).toEqual(['9', '7']);
    expect(cart().getProductQuantity('9', '31')).toBe(3);
  });

  // Treating a failed read as an empty list and writing that back would erase the cart of member
  // 101. The failure is tried at both points where the list is read for member 202.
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
      // Passes everything through to the usual storage except one read of the set-aside carts. The
      // flag is lowered before the throw, so the following read succeeds.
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
      // The setter hands back the store in use, which the finally block restores even when a check
      // fails, so later tests do not inherit this one.
      const previous = setKeyValueStore(failOnce);
      try {
        // In this case bringing back a cart for 202 meets the failure; there is none in memory
        // either, so the member starts with nothing.
        failing = failOn === 'in';
        await signIn('202');
        await act(async () => cart().addToCart({ product: tea, quantity: 1, shopId: '9' }));
        // In this case putting the tea aside meets the failure. The cart then waits in memory and
        // goes out with the next write, made when 101 signs in.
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
        // Shop 9 returns in both cases, whether its cart was written at sign-out or only later
        // from memory.
        expect(shops()).toEqual(['9']);
      } finally {
        setKeyValueStore(previous);
      }
    },
  );
});

describe('the cart beside another window of the app', () => {
  const user = () => useUserModel.getValue();
  // Built with the same function the model uses, so it passes the check on stored carts: two teas
  // in shop 9.
  const teaCart = addToCart(EMPTY_CART, { product: tea, quantity: 2, shopId: '9' });
  /** Counts the writes of the key from here on. */
  const countWrites = () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Forgets the earlier calls but keeps the storage working.
    setItem.mockClear();
    return (key: string) => setItem.mock.calls.filter(([written]) => written === key).length;
  };

  /** Another window stores `value` under the key and the store tells this one. */
  const elsewhere = (key: string, write: () => Promise<unknown>) =>
    act(async () => {
      // The write has to finish before the signal, because the signal makes the model read the
      // store.
      await write();
      storedElsewhere(key);
      // Gives that read a turn to finish inside act, so the checks see its result.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

  it.each([
    { name: 'a cart', text: JSON.stringify(teaCart), shops: ['9'] },
    { name: 'nothing usable', text: '{"addedShopCart": [', shops: ['7'] },
  ])('takes in $name stored elsewhere and stores nothing from here', async ({ text, shops }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => cart().addToCart({ product: latte, quantity: 1, shopId: '7' }));
    // Lets the latte's own write land before counting starts, or it would be counted below.
    await stored();
    const writesOf = countWrites();
    await elsewhere('CART', () => AsyncStorage.setItem('CART', text));
    expect(cart().addedShopCart).toEqual(shops);
    // The single write is the test's own, made in the other window's place; the model added none.
    expect(writesOf('CART')).toBe(1);
    expect(await AsyncStorage.getItem('CART')).toBe(text);
  });

  it('keeps a change made here while the cart stored elsewhere is read, and stores it', async () => {
    await act(async () => {
      await AsyncStorage.setItem('CART', JSON.stringify(teaCart));
      storedElsewhere('CART');
      // Made in the same turn as the signal, while the stored cart is still being read. The edit
      // count has moved by the time the read ends, so the tea cart is dropped and the latte is
      // stored over it.
      cart().addToCart({ product: latte, quantity: 1, shopId: '7' });
    });
    expect(cart().addedShopCart).toEqual(['7']);
    expect((await stored()).addedShopCart).toEqual(['7']);
  });

  it('follows a sign-out elsewhere: the cart goes and only that window puts it aside', async () => {
    // Given member 101 signed in with a latte in the cart
    await act(async () => user().setUserInfoState({ token: 'tk_101', uid: '101' }));
    await act(async () => cart().addToCart({ product: latte, quantity: 1, shopId: '7' }));
    await stored();
    const writesOf = countWrites();

    // When another window signs the member out
    await elsewhere('USER_INFO', () => clearMemberRecord());

    // Then this one is signed out with no cart, and leaves the store to that window
    expect(user().isLoggedIn).toBe(false);
    // The cart is emptied on screen only. Storing the empty cart or setting it aside from here
    // would compete with the window that signed out.
    expect(cart().addedShopCart).toEqual([]);
    expect(writesOf('CART') + writesOf(MEMBER_CARTS)).toBe(0);
    expect(await AsyncStorage.getItem('USER_INFO')).toBeNull();

    // And a sign-in elsewhere signs in here without bringing the set-aside cart back twice
    await AsyncStorage.setItem(MEMBER_CARTS, JSON.stringify({ 101: teaCart }));
    // That window would normally bring the cart back itself and store it; here it only saves the
    // member record, so no cart arrives.
    await elsewhere('USER_INFO', () => saveMemberRecord({ token: 'tk_101', uid: '101' }));
    expect(user().uid).toBe('101');
    expect(cart().addedShopCart).toEqual([]);
    // The entry is still there: bringing the cart back from this window would have removed it.
    expect(JSON.parse((await AsyncStorage.getItem(MEMBER_CARTS)) ?? '{}')).toHaveProperty('101');
  });
});
