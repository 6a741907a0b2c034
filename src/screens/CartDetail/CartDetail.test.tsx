/*
 * Runs one shop's cart screen inside the rendered navigator: each case fills the cart, opens the
 * route, and most then press elements by testID. The results are read from three places: the texts
 * on the screen, the stack of route names and the cart model. The cart has to be filled before the
 * screen opens, because opening it sends the validation request whose answer decides between the
 * plain view and the stock sheet. The settle calls after opening and pressing let pending work
 * finish before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import ReactNativeModal from 'react-native-modal';

import { productRecord, shopProducts } from '../../../devserver/catalog';
import { injectFault, installStandIns } from '../../address/testing/standIns';
import { getProductDetail } from '../../api/shop';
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
  signInMember as signIn,
} from './testing/renderCartScreens';

// The product sheet's own request is answered here with the catalogue's record.
jest.mock('../../api/shop', () => {
  // The module's other exports stay real. The replaced getProductDetail returns undefined until a
  // test gives it an answer.
  const actual = jest.requireActual('../../api/shop');
  return { ...actual, getProductDetail: jest.fn() };
});

const stand = installStandIns();
/**
 * A function rather than a constant, so each check reads the model as it is at that moment and not
 * as it was before the presses.
 */
const cart = () => useCartModel.getValue();

// Brown Bean Coffee: plain products with plenty of stock, one sold out.
const SHOP = '1008';
const menu = shopProducts(SHOP);
/**
 * Products are looked up by title, and map keeps the order of the two names. The exclamation mark
 * only satisfies the type checker: a title missing from the catalogue would give undefined here
 * and fail later, where a field is read.
 */
const [americano, croissant] = ['Americano', 'Butter Croissant'].map((title) =>
  menu.find((p) => p.title === title)!,
);
const mango = menu.find((p) => p.title === 'Mango Smoothie')!;

/**
 * Opens the route for the one shop used throughout, then waits, so that the validation's answer
 * has been applied before a test looks at the screen.
 */
async function openCartDetail() {
  await openRoute('CartDetail', { shopId: SHOP });
  await settle();
}

// The phone is reset before the screens are rendered, so they mount on the new state.
beforeEach(async () => {
  await freshPhone();
  await renderCartScreens();
});

describe('shop cart screen', () => {
  it('shows the lines with their total and the recommendations when nothing changed', async () => {
    await fillCart([
      { shopId: SHOP, product: americano, quantity: 2, title: 'Brown Bean Coffee' },
      { shopId: SHOP, product: croissant, quantity: 1 },
    ]);
    await openCartDetail();

    expect(screen.getByText('Brown Bean Coffee')).toBeTruthy();
    expect(screen.queryByText('Stock Updated')).toBeNull();
    // Worked out from the catalogue, so a price change there does not break the test. With prices
    // of 3.50 and 2.25 it would be 2 × 3.50 + 2.25, shown as $9.25.
    const total = 2 * Number(americano.price) + Number(croissant.price);
    expect(screen.getByText(`Checkout • $${total.toFixed(2)}`)).toBeTruthy();
    expect(screen.getByText('Popular with orders')).toBeTruthy();
    const validation = stand.sent.find((r) => r.operation === 'client2/v1/cart/cart_validation');
    // Checks the first validation request recorded. The comparison is exact and ordered: the lines
    // must go out in the order they were added, with empty options and toppings for plain
    // products. If no request was sent, the body is undefined and this fails.
    expect(validation?.body).toEqual({
      shop_id: SHOP,
      products: [
        { productId: americano.product_id, format: '', qty: 2, option: {}, toppings: [] },
        { productId: croissant.product_id, format: '', qty: 1, option: {}, toppings: [] },
      ],
    });
  });

  it('signed out, the checkout button leads through sign-in to the checkout of this shop', async () => {
    await fillCart([{ shopId: SHOP, product: americano, quantity: 1 }]);
    await openCartDetail();
    fireEvent.press(screen.getByTestId('cartDetail.checkout'));
    await settle();
    expect(routeNames()).toEqual(['Tab', 'CartDetail', 'Login']);

    // A successful sign-in goes back, then resumes.
    const login = paramsOf('Login');
    // The parameters are read while Login is still in the stack. Going back has to come before the
    // callback, so that Checkout lands directly on CartDetail with no Login between them.
    await act(async () => cartNavigation.goBack());
    await act(async () => login?.loginSuccessCallback?.());
    expect(routeNames()).toEqual(['Tab', 'CartDetail', 'Checkout']);
    expect(paramsOf('Checkout')).toEqual({ shopId: SHOP });
  });

  it('opens the stock sheet for a sold-out line, which then stays out of the total', async () => {
    await signIn();
    // The stored copy carries a sale_sku of '5' in place of the catalogue's value, so the line
    // looks available until the validation reports it as sold out.
    await fillCart([{ shopId: SHOP, product: { ...mango, sale_sku: '5' }, quantity: 2 }]);
    await openCartDetail();

    const sheet = screen.getByTestId('cartDetail.stockSheet');
    expect(within(sheet).getByText('Stock Updated')).toBeTruthy();
    expect(within(sheet).getByText('Out of Stock')).toBeTruthy();
    // Nothing left to check out: only the way back to the shop.
    expect(screen.queryByTestId('cartDetail.stockSheet.removeAndCheckout')).toBeNull();

    fireEvent.press(screen.getByTestId('cartDetail.stockSheet.close'));
    await settle();
    const row = `cartDetail.item.${mango.product_id}`;
    // Closing the sheet keeps the line in the cart, but it loses its quantity control and adds
    // nothing to the total, hence $0.00 with two units stored.
    expect(screen.getByTestId(`${row}.outOfStock`)).toBeTruthy();
    expect(screen.queryByTestId(`${row}.quantity`)).toBeNull();
    expect(screen.getByText('Checkout • $0.00')).toBeTruthy();

    // With no unit in stock the checkout button sends the customer to the shop.
    fireEvent.press(screen.getByTestId('cartDetail.checkout'));
    await settle();
    expect(routeNames()).toEqual(['Tab', 'CartDetail', 'ShopDetail']);
  });

  it('Add Other Items empties a sold-out cart and opens the shop over an empty cart screen', async () => {
    await fillCart([{ shopId: SHOP, product: { ...mango, sale_sku: '5' }, quantity: 2 }]);
    await openCartDetail();
    fireEvent.press(screen.getByTestId('cartDetail.stockSheet.addOtherItems'));
    await settle();
    // The cart is emptied but CartDetail remains under the shop, unlike removing the last line by
    // hand, which closes the screen. Going back therefore has to show the empty state.
    expect(cart().addedShopCart).toEqual([]);
    expect(routeNames()).toEqual(['Tab', 'CartDetail', 'ShopDetail']);
    expect(paramsOf('ShopDetail')).toEqual({ shopId: SHOP });
    await act(async () => cartNavigation.goBack());
    expect(screen.getByText('Cart is empty')).toBeTruthy();
  });

  it('Remove And Checkout takes out the sold-out line and opens the checkout', async () => {
    await signIn();
    await fillCart([
      { shopId: SHOP, product: americano, quantity: 1 },
      { shopId: SHOP, product: { ...mango, sale_sku: '5' }, quantity: 1 },
    ]);
    await openCartDetail();
    fireEvent.press(screen.getByTestId('cartDetail.stockSheet.removeAndCheckout'));
    await settle();
    expect(routeNames()).toEqual(['Tab', 'CartDetail', 'Checkout']);
    // Only the sold-out line may go; the americano must still be there for the checkout to use.
    expect(cart().getShopCart(SHOP)?.addedProducts).toEqual([americano.product_id]);
  });

  // Both ways of emptying the cart have to ask first and then end the same way, with the screen
  // closed and no shop left in the model. At quantity 1, minus means removal, so it asks too.
  it.each([
    {
      name: 'removing the only line',
      press: `cartDetail.item.${americano.product_id}.quantity.minus`,
      body: 'Americano will be deleted',
    },
    {
      name: 'clearing the shop',
      press: 'cartDetail.shop.delete',
      body: 'Shop 1008 will be cleared',
    },
  ])('$name after the confirmation returns to the previous screen', async ({ press, body }) => {
    // No title is given for the shop here, so the clearing text names it by its id, as Shop 1008.
    await fillCart([{ shopId: SHOP, product: americano, quantity: 1 }]);
    await openCartDetail();
    fireEvent.press(screen.getByTestId(press));
    await settle();
    expect(screen.getByText(body)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(routeNames()).toEqual(['Tab']);
    expect(cart().addedShopCart).toEqual([]);
  });

  // The counterpart of removing the only line: the sold-out mango still counts as a line, so the
  // screen must not close even though nothing in it can be bought.
  it('stays open on a sold-out line when the last unit with stock is removed', async () => {
    await fillCart([
      { shopId: SHOP, product: americano, quantity: 1 },
      { shopId: SHOP, product: { ...mango, sale_sku: '5' }, quantity: 1 },
    ]);
    await openCartDetail();
    fireEvent.press(screen.getByTestId('cartDetail.stockSheet.close'));
    await settle();
    fireEvent.press(screen.getByTestId(`cartDetail.item.${americano.product_id}.quantity.minus`));
    await settle();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(routeNames()).toEqual(['Tab', 'CartDetail']);
    expect(screen.getByTestId(`cartDetail.item.${mango.product_id}.outOfStock`)).toBeTruthy();
  });

  it('adds a plain recommended product once and takes it off the strip', async () => {
    await fillCart([{ shopId: SHOP, product: americano, quantity: 1 }]);
    await openCartDetail();
    const strip = screen.getByTestId('cartDetail.recommended');
    // The croissant is added straight from the strip, with no product sheet in between. Afterwards
    // it must appear among the cart's lines and no longer among the offers.
    const offered = within(strip).getByTestId(
      `cartDetail.recommended.item.${croissant.product_id}.quantity.plus`,
    );
    fireEvent.press(offered);
    await settle();
    expect(cart().getProductQuantity(SHOP, croissant.product_id)).toBe(1);
    expect(screen.queryByTestId(`cartDetail.recommended.item.${croissant.product_id}`)).toBeNull();
    expect(screen.getByTestId(`cartDetail.item.${croissant.product_id}`)).toBeTruthy();
  });

  it('opens the product sheet for an offered product with options; it leaves the strip once added', async () => {
    const latte = menu.find((p) => p.title === 'Iced Latte')!;
    // Supplies only the fields this test needs, so the cast to never gets the partial response
    // past the type check.
    jest.mocked(getProductDetail).mockResolvedValue({
      data: { error: '0', data: { detail: productRecord(latte) } },
    } as never);
    await fillCart([{ shopId: SHOP, product: americano, quantity: 1 }]);
    await openCartDetail();
    const offered = `cartDetail.recommended.item.${latte.product_id}`;
    fireEvent.press(screen.getByTestId(`${offered}.quantity.plus`));
    await settle();
    // The sheet asks for the product once its show animation has ended.
    const shown = screen.UNSAFE_getAllByType(ReactNativeModal).filter((m) => m.props.isVisible);
    // Only modals marked visible are told that they have been shown; those mounted but closed must
    // not behave as if they had opened.
    await act(async () => shown.forEach((modal) => modal.props.onModalShow?.()));
    await settle(6);
    // Opening the sheet adds nothing yet, so the offer must still be on the strip. It goes only
    // after the add button is pressed, when the cart holds two products: the americano and the
    // latte.
    expect(screen.getByTestId(offered)).toBeTruthy();
    expect(screen.getByTestId('productSheet.title')).toBeTruthy();

    fireEvent.press(screen.getByTestId('productSheet.add'));
    await settle(6);
    expect(screen.queryByTestId(offered)).toBeNull();
    expect(cart().getShopCart(SHOP)?.addedProducts).toHaveLength(2);
  });

  it('keeps the stored lines and no strip when the validation fails', async () => {
    // The fault is set before the screen opens, since the validation is sent on opening.
    injectFault('api', 'client2/v1/cart/cart_validation', { kind: 'http500' });
    // The stored sale_sku of '1' is below the quantity of 3, so a screen that cut lines down to
    // the stored value would show 1. The test expects all 3 to stay and to be charged in full.
    await fillCart([{ shopId: SHOP, product: { ...americano, sale_sku: '1' }, quantity: 3 }]);
    await openCartDetail();
    expect(screen.queryByText('Popular with orders')).toBeNull();
    expect(screen.queryByText('Stock Updated')).toBeNull();
    expect(cart().getProductQuantity(SHOP, americano.product_id)).toBe(3);
    expect(
      screen.getByText(`Checkout • $${(3 * Number(americano.price)).toFixed(2)}`),
    ).toBeTruthy();
  });
});
