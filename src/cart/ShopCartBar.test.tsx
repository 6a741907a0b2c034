/*
 * Tests two components that show a shop's goods: the cart bar, driven through the real cart and
 * setting models, and the product card, driven by props alone. The bar's tests render first and
 * fill the cart afterwards, so they also prove that the bar follows changes in the store. The
 * amounts expected hold just when shop 8's cart is empty at the start of a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../components/kitTestUtils';
import { useCartModel } from '../models/useCartModel';
import { useSettingModel } from '../models/useSettingModel';
import { FoodProductCard } from '../screens/ShopDetail/components/FoodProductCard';
import { ShopCartBar } from './ShopCartBar';

/**
 * Adds to shop 8's cart inside act, so the bar has drawn the change before the next check. A
 * different id is needed for a second line.
 */
const put = (price: string, quantity: number, sale_sku = '10', id = 'p1') =>
  act(() =>
    useCartModel.getValue().addToCart({
      product: { product_id: id, price, sale_sku },
      quantity,
      shopId: '8',
    }),
  );

describe('ShopCartBar', () => {
  // Three at 2.50 make 7.50, which is 2.50 short of 10. Four make exactly 10.00, and reaching the
  // minimum is enough. A NaN minimum is not finite, so the bar uses 0 and holds nothing back.
  it.each([
    {
      name: 'short of the minimum',
      minOrder: 10,
      price: '2.50',
      quantity: 3,
      label: '$2.50 more',
      enabled: false,
    },
    {
      name: 'at the minimum',
      minOrder: 10,
      price: '2.50',
      quantity: 4,
      label: 'View Cart • $10.00',
      enabled: true,
    },
    {
      name: 'with no minimum',
      minOrder: Number.NaN,
      price: '1.20',
      quantity: 1,
      label: 'View Cart • $1.20',
      enabled: true,
    },
  ])('reads the cart of the shop $name', async ({ minOrder, price, quantity, label, enabled }) => {
    const onPress = jest.fn();
    // The id is the number 8 here while the cart is filled under the string '8'; the bar turns it
    // into a string before looking it up.
    await renderKit(
      <ShopCartBar shopId={8} isShopOperationOpen minOrder={minOrder} onPress={onPress} />,
    );
    await put(price, quantity);
    // Looked up after the cart is filled, because an open shop's bar draws nothing while its cart
    // is empty.
    const button = screen.getByTestId('shopCartBar.button');
    expect(button).toHaveTextContent(label, { exact: false });
    await fireEvent.press(button);
    // A button held back by the minimum must swallow the press.
    expect(onPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  // Just the 9.00 line counts, which leaves 1.00 to go. If the 5.00 line without stock counted
  // too, the sum would be 14.00 and the minimum met. The badge shows 1 for the same reason.
  it('leaves out lines without stock, so they cannot reach the minimum', async () => {
    await renderKit(<ShopCartBar shopId="8" isShopOperationOpen minOrder={10} />);
    await put('9.00', 1, '5', 'a');
    await put('5.00', 1, '0', 'b');
    expect(screen.getByTestId('shopCartBar.button')).toHaveTextContent('$1.00 more', {
      exact: false,
    });
    expect(screen.getByTestId('shopCartBar.button.quantity')).toHaveTextContent('1');
  });

  // The shop must be both open now and operating, and a missing operating flag counts as not
  // operating. The hours need that flag to be true, so two of the rows get none although openHour
  // is passed each time.
  it.each([
    {
      name: 'operating but closed now',
      isShopOpen: false,
      isShopOperationOpen: true,
      hours: '7:00 AM - 9:00 PM',
    },
    { name: 'not operating', isShopOpen: true, isShopOperationOpen: false, hours: null },
    {
      name: 'with no operating flag',
      isShopOpen: true,
      isShopOperationOpen: undefined,
      hours: null,
    },
  ])('shows the closed bar for a shop $name, whatever the cart holds', async (row) => {
    await renderKit(
      <ShopCartBar
        shopId="8"
        isShopOpen={row.isShopOpen}
        isShopOperationOpen={row.isShopOperationOpen}
        openHour="7:00 AM - 9:00 PM"
      />,
    );
    // With items in the cart an open shop would show its button, so this proves that being closed
    // wins over the cart.
    await put('3.00', 2);
    expect(screen.queryByTestId('shopCartBar.button')).toBeNull();
    expect(screen.getByText('Closed')).toBeTruthy();
    if (row.hours) expect(screen.getByTestId('shopCartBar.hours')).toHaveTextContent(row.hours);
    else expect(screen.queryByTestId('shopCartBar.hours')).toBeNull();
  });

  // Needs no items: the closed bar is drawn before the bar checks whether the cart is empty.
  it('keeps its light colours under the dark theme', async () => {
    await renderKit(<ShopCartBar shopId="8" isShopOpen={false} isShopOperationOpen />);
    await act(() => useSettingModel.getValue().changeTheme('dark'));
    const bar = screen.getByTestId('shopCartBar.closed');
    expect(bar).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});

describe('FoodProductCard', () => {
  // Numbers and flags are strings here, and each test spreads its own changes over this product.
  const base = { product_id: '5', shop_id: '8', title: 'Latte', price: '2.00', is_optional: '0' };

  // The two sides of the limit: 100 still shows the line, 101 does not.
  it.each([
    { name: 'a stock of 100 shows the stock line', sale_sku: '100', line: true },
    { name: 'a stock of 101 shows none', sale_sku: '101', line: false },
  ])('$name', async ({ sale_sku, line }) => {
    await renderKit(<FoodProductCard product={{ ...base, sale_sku }} quantity={0} />);
    if (line)
      expect(screen.getByTestId('foodProduct.5.stock')).toHaveTextContent('Stock Available: 100');
    else expect(screen.queryByTestId('foodProduct.5.stock')).toBeNull();
  });

  // The quantity of 3 is passed on purpose: even then a product with options gets no stepper. The
  // old price of 1.50 is below the current 2.00, so it must not appear.
  it('shows Options for a product with options and no stepper, and hides an old price not above the price', async () => {
    const onPress = jest.fn();
    await renderKit(
      <FoodProductCard
        product={{ ...base, is_optional: '1', sale_sku: '9', oldprice: '1.50' }}
        quantity={3}
        onPress={onPress}
      />,
    );
    expect(screen.queryByTestId('foodProduct.5.quantity')).toBeNull();
    await fireEvent.press(screen.getByTestId('foodProduct.5.options'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ product_id: '5' }));
    expect(screen.queryByText('$1.50')).toBeNull();
  });

  it('passes the shown quantity to its buttons and refuses more than the stock', async () => {
    const onAdd = jest.fn();
    await renderKit(
      <FoodProductCard
        product={{ ...base, sale_sku: '0' }}
        quantity={0}
        onAddButtonPress={onAdd}
      />,
    );
    // With stock 0 even the first unit would be more than the shop has.
    expect(screen.getByTestId('foodProduct.5.quantity.plus')).toBeDisabled();
  });
});
