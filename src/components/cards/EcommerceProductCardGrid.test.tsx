/*
 * Checks the grid product card at two levels. Tables of raw server values go straight to the stock
 * and two-for-one helpers, and rendered cards then show which parts a product's fields switch on
 * or off. The rendered cases build their product from one fixture and find the parts by test ids
 * derived from its `product_id`. Taps and quantities come from the test as the card's holder,
 * since the card keeps no count of its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../kitTestUtils';
import EcommerceProductCardGrid, { isBuyOneGetOne, stockLabel } from './EcommerceProductCardGrid';
import type { ProductSummary } from '../../api/records';

/**
 * Every call returns a new record, with `fields` spread last so a case names just what it changes.
 * The base has no options, no offer and 12 in stock, so by default it draws the chooser and no
 * badge.
 */
const product = (fields: Partial<ProductSummary> = {}): ProductSummary => ({
  product_id: '7',
  shop_id: '3001',
  title: 'កាបូបក្រណាត់',
  thumb: 'https://img.test/p/7.png',
  price: '6.50',
  oldprice: '8.00',
  sale_sku: '12',
  is_optional: '0',
  is_buy1get1: '0',
  is_discount: '0',
  ...fields,
});
/**
 * The card builds this id from `product_id` when it gets no `testID`, so it must change together
 * with the fixture's '7'.
 */
const ID = 'productGrid.list.7';

describe('EcommerceProductCardGrid', () => {
  // 100 and 101 pin the limit: the plus sign starts above 100, not at it. Empty and missing stock
  // both read as 0.
  it.each([
    ['100', '100'],
    ['101', '100+'],
    ['0', '0'],
    ['', '0'],
    [undefined, '0'],
  ])('stock %p reads %p', (sku, label) => {
    expect(stockLabel(sku)).toBe(label);
  });

  // Texts are read as numbers first, which is why '0' is no offer although a non-empty string is
  // truthy. 'yes' is not a number and counts because it is not empty.
  it.each([
    [true, true],
    [1, true],
    [0, false],
    ['1', true],
    ['0', false],
    ['yes', true],
    ['', false],
    [undefined, false],
  ])('two-for-one flag %p counts as %p', (flag, expected) => {
    expect(isBuyOneGetOne(flag)).toBe(expected);
  });

  it('draws the price, the struck old price, the name and the stock', async () => {
    await renderKit(<EcommerceProductCardGrid product={product()} />);
    expect(screen.getByTestId(`${ID}.price`)).toHaveTextContent('$6.50');
    expect(screen.getByTestId(`${ID}.oldPrice`)).toHaveTextContent('$8.00');
    expect(screen.getByTestId(`${ID}.title`)).toHaveTextContent('កាបូបក្រណាត់');
    expect(screen.getByTestId(`${ID}.stock`)).toHaveTextContent('Stock: 12');
    expect(screen.queryByTestId(`${ID}.discount`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.b1g1`)).toBeNull();
  });

  it('hides an old price equal to the price and puts the discount above "1 Free 1"', async () => {
    await renderKit(
      <EcommerceProductCardGrid
        product={product({
          oldprice: '6.50',
          is_discount: '1',
          disctype: '0',
          discval: '8',
          is_buy1get1: '1',
        })}
      />,
    );
    expect(screen.queryByTestId(`${ID}.oldPrice`)).toBeNull();
    expect(screen.getByTestId(`${ID}.discount`)).toHaveTextContent('20% off');
    expect(screen.getByTestId(`${ID}.b1g1`)).toHaveTextContent('1 Free 1');
  });

  // The add button goes off once the stock is no more than the quantity: here 0 <= 0, whereas 1 in
  // stock with quantity 0 would leave it on.
  it('offers the chooser only for a product without options, its add button off when sold out', async () => {
    const onAdd = jest.fn();
    const { rerender } = await renderKit(
      <EcommerceProductCardGrid
        product={product({ sale_sku: '0' })}
        quantity={0}
        onAddButtonPress={onAdd}
      />,
    );
    expect(screen.getByTestId(`${ID}.quantity`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.quantity.plus`)).toBeDisabled();

    await rerender(<EcommerceProductCardGrid product={product({ is_optional: '1' })} />);
    expect(screen.queryByTestId(`${ID}.quantity`)).toBeNull();

    // The product itself would allow a chooser here, so this shows that the holder's switch is
    // enough to hide it.
    await rerender(<EcommerceProductCardGrid product={product()} showQuantityChooser={false} />);
    expect(screen.queryByTestId(`${ID}.quantity`)).toBeNull();
  });

  it("calls the holder's tap handler when given one", async () => {
    const onPress = jest.fn();
    await renderKit(<EcommerceProductCardGrid product={product()} onPress={onPress} />);
    fireEvent.press(screen.getByTestId(ID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
