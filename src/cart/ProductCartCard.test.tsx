/*
 * Renders the card with a line made by the cart store's own addToCart, so the key format, the
 * option fields and the price sum are checked together with the drawing. The first test covers a
 * line that has used up its stock, the second a copy of that line with nothing left. Both render
 * inside GlobalModelHost.
 */
import { render, screen } from '@testing-library/react-native';

import { GlobalModelHost } from '../core/GlobalModel';
import { EMPTY_CART, addToCart } from '../models/cartStore';
import ProductCartCard from './ProductCartCard';

/**
 * The lookup key joins product id 12, format id 2, the specification as key_value and topping id
 * 9. If the store built its keys differently, the line would be undefined here.
 */
const line = addToCart(EMPTY_CART, {
  product: { product_id: 12, title: 'ឡាតេ', price: '2.10', sale_sku: '3' },
  quantity: 3,
  shopId: '7',
  selectedFormat: { spec_id: 2, spec_name: 'Large', price: '2.10' },
  selectedSpecifications: [{ key: '糖', val: '50%' }],
  selectedTopping: [{ product_id: 9, title: 'Pearls', price: '0.20' }],
}).shopDetailByShopId['7']!.detailByProductKey['12:2&-糖_50%&9']!;

describe('ProductCartCard', () => {
  it('shows the options and the line total in cents, with plus stopped at the stock', async () => {
    await render(
      <GlobalModelHost>
        <ProductCartCard product={line} stock={3} />
      </GlobalModelHost>,
    );
    expect(screen.getByText('• Large ')).toBeTruthy();
    expect(screen.getByText('• 糖 50%')).toBeTruthy();
    expect(screen.getByText('• Pearls')).toBeTruthy();
    // One unit is the format's 2.10 plus the topping's 0.20, so three make 6.90. The product's own
    // 2.10 is not added on top of the format's.
    expect(screen.getByText('$6.90')).toBeTruthy();
    // Stock 3 against quantity 3: equal is already enough to stop plus.
    expect(
      screen.getByTestId('productCartCard.quantity.plus').props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    expect(screen.queryByText('Out of Stock')).toBeNull();
  });

  it('shows a line without stock dimmed, without a stepper', async () => {
    await render(
      <GlobalModelHost>
        <ProductCartCard product={{ ...line, quantity: 0, sale_sku: '0' }} stock={0} />
      </GlobalModelHost>,
    );
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    expect(screen.queryByTestId('productCartCard.quantity')).toBeNull();
  });
});
