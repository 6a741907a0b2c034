/*
 * Exercises the cart page together with the cart model and the navigation: removing lines and
 * shops, and the ways from a shop's checkout button to the Checkout route. Each test fills the
 * cart, opens the page above the Tab route, presses controls by testID and settles before it looks
 * at the result. What was reached is read from the route stack, the model or the screen. Sign-in,
 * faults and held answers have to be set up before the checkout press, since that press is what
 * sets off the validation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { shopProducts } from '../../../devserver/catalog';
import { holdNext, injectFault, installStandIns } from '../../address/testing/standIns';
import { useCartModel } from '../../models/useCartModel';
import {
  cartNavigation,
  fillCart,
  freshPhone,
  openRoute,
  paramsOf,
  renderCartScreens,
  routeNames,
  settle,
  signInMember,
} from '../CartDetail/testing/renderCartScreens';

/**
 * Its sent list holds the requests made, which is how a test can show that none went out.
 */
const stand = installStandIns();
/**
 * A function and not a constant, so each assertion reads the model as it is at that moment.
 */
const cart = () => useCartModel.getValue();
const VALIDATION = 'client2/v1/cart/cart_validation';

const CAFE = '1008';
const BAKERY = '1011';
const americano = shopProducts(CAFE).find((p) => p.title === 'Americano')!;
const croissant = shopProducts(CAFE).find((p) => p.title === 'Butter Croissant')!;
/**
 * The first bakery product that needs no options and has stock left. Stock is a string in the
 * catalog, hence the Number call.
 */
const bread = shopProducts(BAKERY).find((p) => p.is_optional === '0' && Number(p.sale_sku) > 0)!;

const card = (shopId: string) => `myCart.list.${shopId}`;
/**
 * The anchored pattern matches a card itself, as in myCart.list.1008, but not the controls inside
 * it, as in myCart.list.1008.checkout. The third part of the split is the shop id, and the ids
 * come back in the order the cards are drawn.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^myCart\.list\.\d+$/)
    .map((node) => String(node.props.testID).split('.')[2]);

async function openMyCart() {
  await openRoute('MyCartMall', { shouldShowBackButton: true });
  await settle();
}

// The phone is made fresh before the screens are rendered, so that they mount on the fresh state.
beforeEach(async () => {
  await freshPhone();
  await renderCartScreens();
});

describe('Cart tab', () => {
  it('shows the newest shop first and asks before a line or a shop goes', async () => {
    await fillCart([
      { shopId: CAFE, product: americano, quantity: 2, title: 'Brown Bean Coffee' },
      { shopId: BAKERY, product: bread, quantity: 1, title: 'Fresh Oven Bakery' },
      { shopId: CAFE, product: croissant, quantity: 1 },
    ]);
    await openMyCart();
    // The café was added first and got a second product after the bakery, yet it stays below. The
    // order goes by when a shop entered the cart, not by its latest change.
    expect(cardIds()).toEqual([BAKERY, CAFE]);
    expect(screen.getByTestId('header.back')).toBeTruthy();

    // Minus at 2 lowers without a question
    const americanoRow = `${card(CAFE)}.item.${americano.product_id}`;
    fireEvent.press(screen.getByTestId(`${americanoRow}.quantity.minus`));
    await settle();
    // The quantity goes from 2 to 1, so the line survives and no question is needed.
    expect(cart().getProductQuantity(CAFE, americano.product_id)).toBe(1);
    expect(screen.queryByText('Are you sure?')).toBeNull();

    // Minus at 1 asks; Cancel keeps the line
    fireEvent.press(screen.getByTestId(`${americanoRow}.quantity.minus`));
    await settle();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('Americano will be cleared')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    // Still 1: the minus press alone took nothing away, and Cancel ended it there.
    expect(cart().getProductQuantity(CAFE, americano.product_id)).toBe(1);

    // Clearing the bakery removes its card; the last card gone shows the empty cart
    fireEvent.press(screen.getByTestId(`${card(BAKERY)}.shop.delete`));
    await settle();
    expect(screen.getByText('Fresh Oven Bakery will be cleared')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(cardIds()).toEqual([CAFE]);
    // Cleared through the model, which skips the question and takes the café's two lines at once;
    // act lets the page draw the empty cart before the check.
    await act(async () => cart().clearShopCart(CAFE));
    expect(screen.getByText('There is no item in cart yet.')).toBeTruthy();
  });

  it('signed out, checkout goes through sign-in to that shop’s checkout without a validation', async () => {
    await fillCart([{ shopId: CAFE, product: americano, quantity: 1 }]);
    await openMyCart();
    fireEvent.press(screen.getByTestId(`${card(CAFE)}.checkout`));
    await settle();
    // Login is put on top of the cart page, so the cart is still there to go back to.
    expect(routeNames()).toEqual(['Tab', 'MyCartMall', 'Login']);
    const login = paramsOf('Login');
    expect(login?.fromFirstLaunch).toBe(false);

    // The test plays the login page's part: it leaves first and then calls the callback. In this
    // order Checkout lands on the cart page and not on top of Login.
    await act(async () => cartNavigation.goBack());
    await act(async () => login?.loginSuccessCallback?.());
    expect(routeNames()).toEqual(['Tab', 'MyCartMall', 'Checkout']);
    expect(paramsOf('Checkout')).toEqual({ shopId: CAFE });
    // An empty list shows that no validation was sent, neither before nor after the sign-in.
    expect(stand.sent.filter((r) => r.operation === VALIDATION)).toEqual([]);
  });

  // Both cases expect the same route stack, so a failed validation must not keep the shopper from
  // the checkout.
  it.each([
    { name: 'finds nothing changed', fault: false },
    { name: 'fails', fault: true },
  ])('signed in, a validation that $name opens the checkout', async ({ fault }) => {
    await signInMember();
    // Set before the press, so that it is in place when the validation request goes out.
    if (fault) injectFault('api', VALIDATION, { kind: 'envelope', message: 'Busy' });
    await fillCart([{ shopId: CAFE, product: americano, quantity: 2 }]);
    await openMyCart();
    fireEvent.press(screen.getByTestId(`${card(CAFE)}.checkout`));
    await settle();
    expect(routeNames()).toEqual(['Tab', 'MyCartMall', 'Checkout']);
    expect(paramsOf('Checkout')).toEqual({ shopId: CAFE });
  });

  it('signed in, a line above the stock opens the stock sheet with its new quantity', async () => {
    await signInMember();
    const fewLeft = shopProducts('1004').find((p) => p.title === 'Roast Duck (half)')!;
    // The copy put in the cart claims a stock of 9, which makes a quantity of 5 plausible there,
    // while the validation answers from the catalog with less.
    await fillCart([{ shopId: '1004', product: { ...fewLeft, sale_sku: '9' }, quantity: 5 }]);
    await openMyCart();
    fireEvent.press(screen.getByTestId(`${card('1004')}.checkout`));
    await settle();

    const sheet = screen.getByTestId('myCart.stockSheet');
    const row = within(sheet).getByTestId(`myCart.stockSheet.item.${fewLeft.product_id}`);
    // The sheet shows 3 in place of the 5 in the cart, and the amount beside it is 3 times the
    // price, not 5 times.
    expect(within(row).getByText('3')).toBeTruthy();
    expect(within(row).getByText(`$${(3 * Number(fewLeft.price)).toFixed(2)}`)).toBeTruthy();
    // The sheet is part of the cart page: no route is added until the shopper decides.
    expect(routeNames()).toEqual(['Tab', 'MyCartMall']);

    fireEvent.press(screen.getByTestId('myCart.stockSheet.removeAndCheckout'));
    await settle();
    expect(routeNames()).toEqual(['Tab', 'MyCartMall', 'Checkout']);
    // The cart itself was lowered from 5 to 3, so the checkout works with the quantity that can be
    // sold.
    expect(cart().getProductQuantity('1004', fewLeft.product_id)).toBe(3);
  });

  it('a checkout pressed again for another shop opens that one; the first answer is dropped', async () => {
    await signInMember();
    await fillCart([
      { shopId: CAFE, product: americano, quantity: 1 },
      { shopId: BAKERY, product: bread, quantity: 1 },
    ]);
    await openMyCart();
    // Holds back the answer to the café's validation, so that the bakery's press happens while the
    // first one is still open.
    const release = holdNext(VALIDATION);
    fireEvent.press(screen.getByTestId(`${card(CAFE)}.checkout`));
    await settle();
    fireEvent.press(screen.getByTestId(`${card(BAKERY)}.checkout`));
    await settle();
    // The café's answer arrives only now, after the shopper has moved on to the bakery.
    release();
    await settle(6);
    // A single Checkout in the stack shows that the late answer opened no page of its own; the
    // next check shows that the page belongs to the bakery.
    expect(routeNames()).toEqual(['Tab', 'MyCartMall', 'Checkout']);
    expect(paramsOf('Checkout')).toMatchObject({ shopId: BAKERY });
  });
});
