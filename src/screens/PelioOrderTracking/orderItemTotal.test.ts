/*
 * Checks the shared lineTotal with its second argument false, the Pelio way: a zero price reads as
 * an amount, (2 + 0.5 × 1) × 3 gives $7.50, and an unreadable price gives an empty text.
 */
import { lineTotal } from '../../orders/OrderListItem';

// The Pelio sheet shows a product that costs nothing as $0.00, not "Free".
const pelioLineTotal = (product: never) => lineTotal(product, false);

describe('Pelio order item total', () => {
  it.each([
    { name: 'a free item', product: { price: '0', quantity: '1' }, total: '$0.00' },
    {
      name: 'an item with a topping',
      product: { price: '2', quantity: '3', toppings: [{ price: '0.5', qty: '1' }] },
      total: '$7.50',
    },
    { name: 'an unreadable price', product: { price: 'x', quantity: '1' }, total: '' },
  ])('$name reads $total', ({ product, total }) => {
    expect(pelioLineTotal(product as never)).toBe(total);
  });
});
