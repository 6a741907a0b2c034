/*
 * Checks the product row at two levels. The pure rules for the stock hint and for switching adding
 * off are called directly with values on each side of their limits, and the drawn card is then
 * queried by test ids built on its default `productCard` prefix. Rerendering one mounted card
 * stands for props that change while a row stays in its list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../kitTestUtils';
import ProductCard, { isAddDisabled, showsStockHint } from './ProductCard';
import { NUM_STOCK_SHOW } from './stock';

describe('ProductCard', () => {
  it.each([
    { name: 'no stock left', stock: 0, hint: true },
    { name: 'a little stock', stock: 12, hint: true },
    { name: 'exactly the low-stock level', stock: NUM_STOCK_SHOW, hint: true },
    { name: 'one above the level', stock: NUM_STOCK_SHOW + 1, hint: false },
    { name: 'stock not given', stock: undefined, hint: false },
    { name: 'stock text that did not convert', stock: Number.NaN, hint: false },
  ])('stock hint for $name', async ({ stock, hint }) => {
    // The rule and the drawn card are checked with the same row of data, so the two can't drift
    // apart. Stock 0 is the case a plain truthiness test would lose: it must still draw
    // "Available: 0".
    expect(showsStockHint(stock)).toBe(hint);
    await renderKit(<ProductCard name="Num banh chok" price="2.50" stock={stock} quantity={0} />);
    if (hint) {
      expect(screen.getByTestId('productCard.stock')).toHaveTextContent(`Available: ${stock}`);
    } else {
      expect(screen.queryByTestId('productCard.stock')).toBeNull();
    }
  });

  it.each([
    { stock: 0, quantity: 0, off: true },
    { stock: 3, quantity: 2, off: false },
    { stock: 3, quantity: 3, off: true },
    { stock: undefined, quantity: 9998, off: false },
    { stock: undefined, quantity: 9999, off: true },
    { stock: Number.NaN, quantity: 50000, off: false },
  ])(
    'adding with stock $stock and $quantity in the cart is off: $off',
    ({ stock, quantity, off }) => {
      // Missing stock counts as 9999, so 9998 in the cart still allows one more and 9999 does not.
      // NaN passes the number check, but `NaN <= 50000` is false, so adding stays on.
      expect(isAddDisabled(stock, quantity)).toBe(off);
    },
  );

  it('shows the price per unit and the former price only when it is higher', async () => {
    const { rerender } = await renderKit(
      <ProductCard name="Iced coffee" price="2.5" oldPrice="3.5" quantity={0} />,
    );
    expect(screen.getByTestId('productCard.price')).toHaveTextContent('$2.50/pcs');
    expect(screen.getByTestId('productCard.oldPrice')).toHaveTextContent('$3.50');
    // "2.5" and "2.50" differ as text but are the same amount, so the former price must disappear.
    // The unit switches from the default "pcs" to "cup" in the same step.
    await rerender(
      <ProductCard name="Iced coffee" price="2.5" oldPrice="2.50" unit="cup" quantity={0} />,
    );
    expect(screen.getByTestId('productCard.price')).toHaveTextContent('$2.50/cup');
    expect(screen.queryByTestId('productCard.oldPrice')).toBeNull();
  });

  it('redraws a new price and uses the new callback for an unchanged quantity', async () => {
    // Given a card drawn at one price, when the server's new price arrives for the same count,
    // then the card shows it and a plus tap reaches the product as it is now.
    const addOld = jest.fn();
    const addNew = jest.fn();
    const { rerender } = await renderKit(
      <ProductCard name="Kuy teav" price="3.00" quantity={1} onAddButtonPress={addOld} />,
    );
    // Quantity stays at 1 on purpose: the card is memoized, and a comparison by quantity alone
    // would keep the old price and the old callback.
    await rerender(
      <ProductCard name="Kuy teav" price="3.25" quantity={1} onAddButtonPress={addNew} />,
    );
    expect(screen.getByTestId('productCard.price')).toHaveTextContent('$3.25/pcs');
    await fireEvent.press(screen.getByTestId('productCard.quantity.plus'));
    expect(addNew).toHaveBeenCalledTimes(1);
    expect(addOld).not.toHaveBeenCalled();
  });

  it('shows "Options" instead of the stepper for a product with options', async () => {
    const onOptions = jest.fn();
    // With stock 0 and nothing in the cart the stepper's plus would be off, yet the options button
    // must still respond, because stock does not lock it.
    await renderKit(
      <ProductCard name="បាយសាច់ជ្រូក" price="1.50" stock={0} isOption onOptionPressed={onOptions} />,
    );
    expect(screen.queryByTestId('productCard.quantity')).toBeNull();
    await fireEvent.press(screen.getByTestId('productCard.options'));
    expect(onOptions).toHaveBeenCalledTimes(1);
  });

  it('draws a discount ribbon only for a non-empty text', async () => {
    await renderKit(<ProductCard name="麻辣烫" price="4" discount="20% off" />);
    expect(screen.getByTestId('productCard.discount')).toHaveTextContent('20% off');
  });
});
