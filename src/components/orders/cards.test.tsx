/*
 * Draws the product pictures, the shop order card and the courier card from small made-up records,
 * then checks the texts, colours, buttons and calls that come out. The `product` and `order`
 * factories supply complete records, and a test overrides just the fields it is about. Parts are
 * found by ids derived from the one `testID` given to the card, so `card` leads to
 * `card.header.state`. The theme lives in the setting model that the tests share, so the test that
 * changes it has to put it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ExpressOrderSummary, FoodOrderSummary, OrderedProduct } from '../../api/order';
import { useSettingModel } from '../../models/useSettingModel';
import { darkTheme, pelioTheme } from '../../themes';
import { flatStyle, renderKit } from '../kitTestUtils';
import { contactLine } from './ExpressOrderDestination';
import { ExpressOrderCard } from './ExpressOrderCard';
import { OrderCard } from './OrderCard';
import { ProductImageList } from './ProductImageList';

/**
 * `n` sets the id, name, picture address and quantity alike, so the tag "x 2" can only belong to
 * the second product.
 */
const product = (n: number): OrderedProduct => ({
  product_id: String(n),
  cate_id: '1',
  product_name: `Dish ${n}`,
  thumb: `https://img.example/${n}.png`,
  cate_str: '',
  product_price: '2.00',
  product_oldprices: '2.00',
  sale_sku: '10',
  package_price: '0',
  unit: '',
  spec_id: '1',
  spec_name: '',
  product_number: n,
});

/**
 * The defaults describe a delivered order not yet reviewed, the case that offers a review.
 * `fields` is spread last so that it wins over them.
 */
const order = (fields: Partial<FoodOrderSummary> = {}): FoodOrderSummary => ({
  order_id: '4703',
  order_status: '4',
  comment_status: '0',
  amount: '12.5',
  dateline: 0,
  shop_id: '303',
  shop_logo: '',
  shop_title: 'Golden Lotus Bakery',
  products: [product(1)],
  ...fields,
});

describe('ProductImageList', () => {
  // Three products is the largest count without a remainder. With four, the third picture gives up
  // its tag for "2+", which is 4 - 2: the product under the overlay is counted too. Six gives "4+"
  // in the same way.
  it.each([
    { count: 3, tags: ['x 1', 'x 2', 'x 3'], more: undefined },
    { count: 4, tags: ['x 1', 'x 2'], more: '2+' },
    { count: 6, tags: ['x 1', 'x 2'], more: '4+' },
  ])('shows $count products as three pictures', async ({ count, tags, more }) => {
    const data = Array.from({ length: count }, (_, i) => product(i + 1));
    await renderKit(<ProductImageList data={data} testID="list" />);
    for (const tag of tags) expect(screen.getByText(tag)).toBeTruthy();
    // Product three has its own tag just when nothing is left over, so this one check covers both
    // kinds of row.
    expect(screen.queryByText('x 3') !== null).toBe(more === undefined);
    if (more) expect(screen.getByTestId('list.more')).toHaveTextContent(more);
  });

  // A string has a length and a `slice` but no `map`, so without the `Array.isArray` check in the
  // component this data would throw while drawing.
  it('draws nothing for products that are not a list', async () => {
    await renderKit(<ProductImageList data={'none' as never} testID="list" />);
    expect(screen.queryByText(/^x /)).toBeNull();
  });
});

describe('OrderCard', () => {
  // Status '0' is used because a waiting order has a cancel button, which adds the grey button
  // fill to the colours that can be compared.
  it('draws a Pelio card in Pelio colours under the dark theme', async () => {
    await renderKit(<OrderCard shop={order({ order_status: '0' })} isPelio testID="card" />);
    // The theme changes after the card is drawn, so this also covers a mounted card that is drawn
    // again. `act` lets that update finish before the colours are read.
    await act(async () => useSettingModel.getValue().changeTheme('dark'));
    expect(flatStyle(screen.getByTestId('card.header'))).toMatchObject({
      backgroundColor: pelioTheme.background,
    });
    expect(flatStyle(screen.getByTestId('card.again'))).toMatchObject({
      backgroundColor: pelioTheme.primary,
    });
    expect(flatStyle(screen.getByTestId('card.cancel'))).toMatchObject({
      backgroundColor: pelioTheme.grey,
    });
    // Guards the checks above: if both themes had the same background, a card that wrongly
    // followed the member's theme would still pass the first of them.
    expect(pelioTheme.background).not.toBe(darkTheme.background);
    // Puts the shared model back to light, since later tests draw from it as well.
    await act(async () => useSettingModel.getValue().changeTheme('light'));
  });

  it('shows a delivered order without a chip, with a review button, its amount in the money format and its time', async () => {
    await renderKit(<OrderCard shop={order()} testID="card" />);
    expect(screen.queryByTestId('card.header.state')).toBeNull();
    expect(screen.getByTestId('card.review')).toBeTruthy();
    expect(screen.queryByTestId('card.cancel')).toBeNull();
    expect(screen.getByText('$12.50')).toBeTruthy();
    // Unix time 0 in Phnom Penh.
    expect(screen.getByText('#4703 • 1 Jan 7:00AM')).toBeTruthy();
  });

  // The listed buttons must be present and the other names in the loop absent. The empty and null
  // statuses matter because `Number('')` and `Number(null)` are both 0, the waiting status, so a
  // plain conversion would offer to cancel them. A real numeric 0 does count as waiting.
  it.each([
    { name: 'a reviewed delivered order', fields: { comment_status: '1' }, buttons: ['again'] },
    { name: 'a waiting order', fields: { order_status: '0' }, buttons: ['cancel', 'again'] },
    { name: 'an accepted order', fields: { order_status: '1' }, buttons: ['again'] },
    { name: 'a completed order', fields: { order_status: '8' }, buttons: ['review', 'again'] },
    {
      name: 'a waiting order sent as a number',
      fields: { order_status: 0 as never },
      buttons: ['cancel', 'again'],
    },
    { name: 'an order of empty status', fields: { order_status: '' }, buttons: ['again'] },
    { name: 'an order of unknown status', fields: { order_status: '7' }, buttons: ['again'] },
    {
      name: 'an order without a status',
      fields: { order_status: null as never },
      buttons: ['again'],
    },
  ])('gives $name the buttons $buttons', async ({ fields, buttons }) => {
    await renderKit(<OrderCard shop={order(fields)} testID="card" />);
    for (const name of ['complete', 'cancel', 'review', 'again']) {
      expect(screen.queryByTestId(`card.${name}`) !== null).toBe(buttons.includes(name));
    }
  });

  // The colour is written out here and not taken from the status hook, so a change to the hook's
  // colours makes this test fail.
  it('shows a cancelled order’s chip in its colours', async () => {
    await renderKit(<OrderCard shop={order({ order_status: '-1' })} testID="card" />);
    const chip = screen.getByTestId('card.header.state');
    expect(chip).toHaveTextContent('Cancelled');
    expect(flatStyle(chip)).toMatchObject({ backgroundColor: '#FDEDE1' });
  });

  // The buttons lie inside the pressable card, so a press that also reached the card would open
  // the order while cancelling it.
  it('calls a button’s own handler, not the card’s, and hands the order to order again', async () => {
    const handlers = {
      onCardPressed: jest.fn(),
      onCancelOrderPressed: jest.fn(),
      onOrderAgainPressed: jest.fn(),
    };
    const waiting = order({ order_status: '0' });
    await renderKit(<OrderCard shop={waiting} testID="card" {...handlers} />);
    fireEvent.press(screen.getByTestId('card.cancel'));
    fireEvent.press(screen.getByTestId('card.again'));
    expect(handlers.onCancelOrderPressed).toHaveBeenCalledTimes(1);
    expect(handlers.onOrderAgainPressed).toHaveBeenCalledWith(waiting);
    // Has to come before the press on the card itself, which makes the one call counted below.
    expect(handlers.onCardPressed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('card'));
    expect(handlers.onCardPressed).toHaveBeenCalledTimes(1);
  });
});

describe('courier entry', () => {
  // Carries no contact fields, which is why the test below expects no pick-up contact to be drawn.
  const courier: ExpressOrderSummary = {
    express_id: '881',
    express_code: 'EX881',
    order_status: '3',
    order_status_label: 'On the way',
    freight_amount: '2.5',
    dateline: 1797850000,
    pick_up_addr: 'St 94',
    delivery_addr: 'Royal Palace',
  };

  it('shows the server’s label on the status colours, its amount in the money format, and opens with its code and id', async () => {
    const onPress = jest.fn();
    await renderKit(<ExpressOrderCard order={courier} onPress={onPress} testID="express" />);
    expect(screen.getByTestId('express.header.state')).toHaveTextContent('On the way');
    expect(screen.getByText('$2.50')).toBeTruthy();
    expect(screen.queryByTestId('express.destination.pickUp.contact')).toBeNull();
    fireEvent.press(screen.getByTestId('express'));
    // The handler gets a small object with renamed keys, `expressId` and `expressCode`, and not
    // the order record.
    expect(onPress).toHaveBeenCalledWith({ expressId: '881', expressCode: 'EX881' });
  });

  // The status stays '3' and only the label is emptied: the chip depends on the label, even for a
  // status that has colours.
  it('shows no chip for an empty label', async () => {
    await renderKit(
      <ExpressOrderCard order={{ ...courier, order_status_label: '' }} testID="express" />,
    );
    expect(screen.queryByTestId('express.header.state')).toBeNull();
  });

  // A name equal to the number is not written twice. The number is followed by a space even when
  // nothing comes after it, and a missing number leaves that space in place, hence the two spaces
  // before the bullet. With neither value the result is undefined, not an empty string.
  it.each([
    { mobile: '012345678', name: '012345678', line: '012345678 ' },
    { mobile: '012345678', name: 'Dara', line: '012345678  • (Dara)' },
    { mobile: undefined, name: 'សុខា', line: '  • (សុខា)' },
    { mobile: undefined, name: undefined, line: undefined },
  ])('writes the contact of $mobile and $name', ({ mobile, name, line }) => {
    expect(contactLine(mobile, name)).toBe(line);
  });
});
