// The mall product list against the stand-in server: the grid, its paging, the cart button and
// the search field of its header.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { injectFault, installStandIns } from '../../address/testing/standIns';
import { useCartModel } from '../../models/useCartModel';
import {
  freshPhone,
  openScreen,
  paramsOf,
  renderStorefront,
  routeNames,
  settle,
} from '../Food/testing/renderStorefront';
import { MallListProduct } from './MallListProduct';
import { MallListProductNavigationOptions } from './MallListProductNavigationOptions';

const stand = installStandIns();
/**
 * A function rather than a value, because the requests are still to be sent when this line runs.
 * It keeps the product_list calls alone, in the order sent, and returns their page numbers, such
 * as [1, 2].
 */
const pages = () =>
  stand.sent
    .filter((r) => r.operation === 'client2/v1/mall/product_list')
    .map((r) => (r.body as { page: number }).page);

// The phone is reset before the storefront is drawn, so carts filled by one test do not reach the
// next. The navigation options are registered along with the screen because the last test presses
// the search field in the header.
beforeEach(async () => {
  await freshPhone();
  await renderStorefront([
    {
      name: 'MallListProduct',
      component: MallListProduct,
      options: MallListProductNavigationOptions,
    },
  ]);
});

describe('mall product list', () => {
  it("shows the sub-category's products, pages to the end and opens a product in its shop", async () => {
    await openScreen('MallListProduct', { cateId: '300101' });
    await settle(8);
    // Index 0 is the first request of any kind, so this also proves that nothing else was sent
    // before the first page.
    expect(stand.sent[0]?.body).toEqual({ cate_id: '300101', page: 1 });
    // All products fit on the screen: the grid asks for page 2, which is empty, and stops.
    expect(pages()).toEqual([1, 2]);
    // The pattern ends right after the digits, so ids nested under a card, such as one ending in
    // .quantity, are not counted as cards.
    const cards = screen.getAllByTestId(/^productGrid\.list\.\d+$/);
    expect(cards).toHaveLength(3);
    // No quantity chooser in the mall, even for a product without options.
    expect(screen.queryByTestId(/\.quantity$/)).toBeNull();
    fireEvent.press(cards[0]!);
    await settle();
    expect(routeNames().at(-1)).toBe('ShopDetail');
    expect(paramsOf('ShopDetail')).toMatchObject({
      shopId: '3001',
      product: { product_id: '30010101' },
    });
  });

  it('counts the items of every cart on its button, which opens the carts', async () => {
    // The cart is filled before the screen opens, inside act so that the state changes are applied
    // before the test goes on. The two lines belong to different shops, 1001 and 3001, so the
    // expected 2 + 1 = 3 shows that the count spans carts and adds quantities, not lines.
    await act(async () => {
      const cart = useCartModel.getValue();
      cart.addToCart({
        product: { product_id: '1', price: '2.00', sale_sku: '9' },
        quantity: 2,
        shopId: '1001',
      });
      cart.addToCart({
        product: { product_id: '2', price: '1.00', sale_sku: '9' },
        quantity: 1,
        shopId: '3001',
      });
    });
    await openScreen('MallListProduct', { cateId: '300101' });
    await settle(8);
    expect(screen.getByTestId('mallListProduct.cart.count')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('mallListProduct.cart'));
    await settle();
    expect(paramsOf('MyCartMall')).toEqual({ shouldShowBackButton: true });
  });

  it('offers a retry when the first page fails; the header field opens the search', async () => {
    // With times set to 1 the fault uses itself up on the first page, so the request made by the
    // retry button goes through and the three cards appear.
    injectFault('api', 'client2/v1/mall/product_list', { kind: 'http500', times: 1 });
    await openScreen('MallListProduct', { cateId: '300101' });
    await settle(8);
    fireEvent.press(screen.getByTestId('mallListProduct.retry.button'));
    await settle(8);
    expect(screen.getAllByTestId(/^productGrid\.list\.\d+$/).length).toBe(3);
    fireEvent.press(screen.getByTestId('mallListProduct.search'));
    await settle();
    // The exact params matter: the search opens with no text and with searching off.
    expect(paramsOf('Search')).toEqual({ searchText: '', searching: false });
  });
});
