/*
 * Covers the Pelio grid in three separate parts: what a cell draws, the sizes of the grid, and the
 * rule that moves cart lines. The cell tests hand in a product and a quantity directly and need no
 * cart. The cart tests run the hook against the real cart model, which `GlobalModelHost` keeps
 * alive, and read the outcome from the model or from `quantityOf`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import type { PelioProduct } from '../../api/search';
import { GlobalModelHost } from '../../core/GlobalModel';
import { useCartModel } from '../../models/useCartModel';
import { renderKit } from '../kitTestUtils';
import { PelioProductGrid } from './PelioProductGrid';
import { pelioCellStyle, pelioGridRowHeight } from './pelioGridLayout';
import { usePelioGridCart } from './usePelioGridCart';

/**
 * Prices, stock and flags are strings, and the cell turns the prices into numbers itself. The
 * defaults describe a plain product without options, so it gets a quantity chooser; `fields` is
 * spread last and overrides them.
 */
const row = (fields: Partial<PelioProduct> = {}): PelioProduct => ({
  product_id: '42190101',
  shop_id: '4219',
  title: 'ស្ពៃក្តោប Organic Kale',
  thumb: 'https://img.test/kale.png',
  price: '2.5',
  sale_sku: '3',
  is_optional: '0',
  is_buy1get1: '0',
  is_discount: '0',
  brand: 'Green Farm',
  ...fields,
});
/**
 * The id the cell builds when it is given no `testID`. It must stay in step with the default
 * `product_id` in `row`.
 */
const ID = 'pelioGrid.list.42190101';

/**
 * Reads the keys `onPress`, `onAdd` and `onMinus`. Any other key passes the type check but is
 * ignored, and a mock is used in its place.
 */
function drawCell(product: PelioProduct, quantity = 0, handlers: Record<string, () => void> = {}) {
  return renderKit(
    <PelioProductGrid
      product={product}
      quantity={quantity}
      onPress={handlers.onPress ?? jest.fn()}
      onAddButtonPress={handlers.onAdd ?? jest.fn()}
      onMinusButtonPress={handlers.onMinus ?? jest.fn()}
    />,
  );
}

describe('PelioProductGrid cell', () => {
  // An old price shows only when it is above the price: 4 over 3 does, while 3 over 3 and 0 do
  // not. The cell passes any finite old price on, 0 included, so the choice is made in the grid
  // card beneath it.
  it.each([
    { name: 'a plain price', fields: { price: '2.5' }, price: '$2.50', old: undefined },
    {
      name: 'a higher old price',
      fields: { price: '3', oldprice: '4' },
      price: '$3.00',
      old: '$4.00',
    },
    {
      name: 'an equal old price',
      fields: { price: '3', oldprice: '3' },
      price: '$3.00',
      old: undefined,
    },
    {
      name: 'a zero old price',
      fields: { price: '3', oldprice: '0' },
      price: '$3.00',
      old: undefined,
    },
  ])('shows $name', async ({ fields, price, old }) => {
    await drawCell(row(fields));
    expect(screen.getByTestId(`${ID}.price`)).toHaveTextContent(price);
    if (old) expect(screen.getByTestId(`${ID}.oldPrice`)).toHaveTextContent(old);
    else expect(screen.queryByTestId(`${ID}.oldPrice`)).toBeNull();
  });

  it('puts the brand in capitals and stacks the discount above the two-for-one badge', async () => {
    // A `discval` of 8 with `disctype` 0 reads as 20% off, not 8%.
    await drawCell(row({ is_discount: '1', disctype: '0', discval: '8', is_buy1get1: '1' }));
    expect(screen.getByTestId(`${ID}.brand`)).toHaveTextContent('GREEN FARM');
    expect(screen.getByTestId(`${ID}.discount`)).toHaveTextContent('20% off');
    expect(screen.getByTestId(`${ID}.b1g1`)).toHaveTextContent('1 Free 1');
  });

  it('shows no discount badge when the product is not discounted, whatever its values', async () => {
    // The same values as in the test above, with only the flag turned off, so the flag alone
    // decides.
    await drawCell(row({ is_discount: '0', disctype: '0', discval: '8' }));
    expect(screen.queryByTestId(`${ID}.discount`)).toBeNull();
  });

  it('has no chooser for a product with options, and a tap opens it', async () => {
    const onPress = jest.fn();
    await drawCell(row({ is_optional: '1' }), 0, { onPress });
    expect(screen.queryByTestId(`${ID}.quantity`)).toBeNull();
    fireEvent.press(screen.getByTestId(ID));
    expect(onPress).toHaveBeenCalled();
  });

  // Add is disabled once the stock is not above the quantity: 0 ≤ 0 and 3 ≤ 3 disable it, 10 ≤ 3
  // does not.
  it.each([
    { name: 'stock 0, nothing in the cart', stock: '0', quantity: 0, disabled: true },
    { name: 'the whole stock in the cart', stock: '3', quantity: 3, disabled: true },
    { name: 'stock left', stock: '10', quantity: 3, disabled: false },
  ])('add is disabled: $disabled with $name', async ({ stock, quantity, disabled }) => {
    const onAdd = jest.fn();
    await drawCell(row({ sale_sku: stock }), quantity, { onAdd });
    fireEvent.press(screen.getByTestId(`${ID}.quantity.plus`));
    // A press on a disabled control does not reach its handler, hence no calls.
    expect(onAdd).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('Pelio grid layout', () => {
  it('gives every row the picture width plus 148, 3 more on Android', () => {
    // The test window is 750 wide: (750 - 48) / 2 = 351.
    expect(pelioGridRowHeight(false)).toBe(351 + 148);
    // In full, 351 + 148 = 499, and 351 + 151 = 502 on Android.
    expect(pelioGridRowHeight(true)).toBe(351 + 151);
  });

  it('keeps 16 at the screen edges and between the columns', () => {
    // The inner margins meet as 8 + 8 = 16. Together with the two edges that makes the 48 taken
    // off the window's width above.
    expect(pelioCellStyle(0)).toMatchObject({ marginLeft: 16, marginRight: 8 });
    expect(pelioCellStyle(1)).toMatchObject({ marginLeft: 8, marginRight: 16 });
  });
});

describe('Pelio grid cart rule', () => {
  const shop = { shop_id: 4219, title: 'Pelio Grocery', logo: 'https://img.test/logo.png' };
  // Reads the model afresh on every call, so a check made after an `act` sees the cart as it then
  // stands.
  const cart = () => useCartModel.getValue();

  beforeEach(async () => {
    // Storage is emptied before the host is drawn, so no cart line stored by an earlier test can
    // be read back.
    await AsyncStorage.clear();
    await render(<GlobalModelHost />);
  });

  it('files the first add under the screen shop, then moves the same line by one', async () => {
    const { result } = await renderHook(() => usePelioGridCart(shop));
    await act(async () => result.current.onAddPress(row()));
    // The shop's id is the number 4219, yet its cart is found under the string '4219'.
    expect(cart().getShopCart('4219')).toMatchObject({
      shopTitle: 'Pelio Grocery',
      shopLogo: shop.logo,
    });
    await act(async () => result.current.onAddPress(row()));
    expect(result.current.quantityOf(row())).toBe(2);
    // Both taps fall in one `act`, with no redraw between them, so the second must count from the
    // cart's current quantity: 2, 1, 0. At 0 the line goes, and the emptied shop goes with it.
    await act(async () => {
      result.current.onMinusPress(row());
      result.current.onMinusPress(row());
    });
    expect(cart().getShopCart('4219')).toBeUndefined();
  });

  it('ignores add without a shop record, but minus still works', async () => {
    // The line is put straight into the cart, since the hook cannot add one without a shop. Add
    // then leaves 2 as it is, and minus takes it to 1.
    await act(async () => cart().addToCart({ product: row(), quantity: 2, shopId: '4219' }));
    const { result } = await renderHook(() => usePelioGridCart(undefined));
    await act(async () => result.current.onAddPress(row()));
    expect(result.current.quantityOf(row())).toBe(2);
    await act(async () => result.current.onMinusPress(row()));
    expect(result.current.quantityOf(row())).toBe(1);
  });
});
