/*
 * Pins down the money and the text of one order line. The table calls orderLineAmounts directly
 * for unit and total amounts, and the render cases then check that the card shows them, along with
 * its bullets and quantity chip. Together they fix what remains visible when a price, count or
 * option list cannot be read.
 */
import { screen } from '@testing-library/react-native';

import { renderKit } from '../kitTestUtils';
import OrderItemCard, { orderLineAmounts } from './OrderItemCard';

describe('OrderItemCard', () => {
  // Unit prices and totals fail separately: a NaN quantity empties the total but keeps $2.50 and
  // $3.00. In binary floating point 2.8 * 3 lands just under 8.4, yet the line must say $8.40. A
  // free line keeps its former unit price but has no former total beside "Free".
  it.each([
    {
      name: 'a discounted line',
      price: 2.5,
      oldprice: 3,
      quantity: 3,
      amounts: { unit: '$2.50', oldUnit: '$3.00', total: '$7.50', oldTotal: '$9.00' },
    },
    {
      name: 'a price that floating point cannot hold exactly',
      price: '2.80',
      oldprice: undefined,
      quantity: 3,
      amounts: { unit: '$2.80', oldUnit: undefined, total: '$8.40', oldTotal: undefined },
    },
    {
      name: 'a free line',
      price: 0,
      oldprice: 1,
      quantity: 2,
      amounts: { unit: '$0.00', oldUnit: '$1.00', total: 'Free', oldTotal: undefined },
    },
    {
      name: 'a former price that is not higher',
      price: '1.10',
      oldprice: '1.10',
      quantity: 7,
      amounts: { unit: '$1.10', oldUnit: undefined, total: '$7.70', oldTotal: undefined },
    },
    {
      name: 'a former price that is not a number',
      price: 4,
      oldprice: Number.NaN,
      quantity: 1,
      amounts: { unit: '$4.00', oldUnit: undefined, total: '$4.00', oldTotal: undefined },
    },
    {
      name: 'a quantity that is not a number',
      price: '2.50',
      oldprice: '3',
      quantity: Number.NaN,
      amounts: { unit: '$2.50', oldUnit: '$3.00', total: '', oldTotal: undefined },
    },
    {
      name: 'a price that is not a number',
      price: 'abc',
      oldprice: undefined,
      quantity: 2,
      amounts: { unit: '$abc', total: '' },
    },
  ])('line amounts of $name', ({ price, oldprice, quantity, amounts }) => {
    // toEqual treats a missing key and an undefined one as equal, so the '$abc' row may leave out
    // both former amounts.
    expect(orderLineAmounts(price, oldprice, quantity)).toEqual(amounts);
  });

  it('draws the name, the chosen options as bullets, the chip and the totals', async () => {
    await renderKit(
      <OrderItemCard
        name="Fried rice"
        price={2.5}
        oldprice={3}
        quantity={3}
        options={['Large', 'Spicy level Hot', 'Egg']}
      />,
    );
    // Bullets are numbered from 0 in the order of the options, so 'Egg', the third, is option 2.
    expect(screen.getByTestId('orderItem.option.0')).toHaveTextContent('• Large');
    expect(screen.getByTestId('orderItem.option.2')).toHaveTextContent('• Egg');
    expect(screen.getByTestId('orderItem.quantity')).toHaveTextContent('x3');
    expect(screen.getByTestId('orderItem.total')).toHaveTextContent('$7.50');
    expect(screen.getByTestId('orderItem.oldTotal')).toHaveTextContent('$9.00');
  });

  it('draws a line whose count and options did not arrive as expected', async () => {
    // The cast lets a bare string through where a list is expected; it must give no bullets at
    // all, not one for each letter.
    await renderKit(
      <OrderItemCard name="Tea" price="1.20" quantity={Number.NaN} options={'Large' as never} />,
    );
    expect(screen.getByTestId('orderItem.unit')).toHaveTextContent('$1.20');
    expect(screen.getByTestId('orderItem.quantity')).toHaveTextContent('x0');
    // The pattern matches only empty text, so the total element is still there but says nothing.
    expect(screen.getByTestId('orderItem.total')).toHaveTextContent(/^$/);
    expect(screen.queryByTestId('orderItem.option.0')).toBeNull();
  });

  it('shows "Free" instead of a total for a line at no cost, and no bullets without options', async () => {
    // The unit price still reads $0.00; only the total turns into a word.
    await renderKit(<OrderItemCard name="Water" price={0} quantity={1} />);
    expect(screen.getByTestId('orderItem.unit')).toHaveTextContent('$0.00');
    expect(screen.getByTestId('orderItem.total')).toHaveTextContent('Free');
    expect(screen.queryByTestId('orderItem.option.0')).toBeNull();
  });
});
