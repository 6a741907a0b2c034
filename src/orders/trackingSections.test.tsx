/*
 * Exercises the sections of the tracking sheet: product lines, fees, details head, note and
 * progress bar. Pure helpers such as lineTotal, addressLine and stepSegment are called directly
 * with edge values, while the components are rendered through renderKit and read back by text or
 * test id. The fixtures use the text amounts and loosely filled fields that order data can hold,
 * so the expected strings also pin down how missing and unreadable values are shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { OrderDetailProduct } from '../api/order';
import { renderKit } from '../components/kitTestUtils';
import { VectorAnimation } from '../components/VectorAnimation';
import CurrentStatus, { stepSegment } from './CurrentStatus';
import OrderListFooter from './OrderListFooter';
import OrderListHeader, { addressLine } from './OrderListHeader';
import OrderListItem, { lineTotal, optionLines } from './OrderListItem';
import OrderNote from './OrderNote';

/**
 * A valid line of one piece at 2.50; a case overrides only the fields it is about, so the
 * unreadable quantity is tested against a good price.
 */
const product = (fields: Partial<OrderDetailProduct>): OrderDetailProduct => ({
  product_thumb: '',
  product_title: 'Kuy Teav',
  quantity: 1,
  price: '2.50',
  ...fields,
});

describe('product line', () => {
  // Toppings are charged per piece: (2.50 + 0.50) × 2 gives $6.00. A product price of 0 gives
  // "Free" even with a topping of 1.00, and an unreadable price or quantity gives an empty text,
  // not a NaN amount.
  it.each([
    {
      name: 'a free product with a priced topping',
      fields: { price: '0', toppings: [{ product_name: 'Egg', price: '1.00', qty: 1 }] },
      total: 'Free',
    },
    {
      name: 'two with a topping',
      fields: {
        price: '2.50',
        quantity: 2,
        toppings: [{ product_name: 'Egg', price: '0.50', qty: 1 }],
      },
      total: '$6.00',
    },
    {
      name: 'cents that floats would lose',
      fields: { price: '0.10', quantity: '3' },
      total: '$0.30',
    },
    { name: 'an unreadable price', fields: { price: 'n/a' }, total: '' },
    { name: 'an unreadable quantity', fields: { quantity: 'two' }, total: '' },
  ])('totals $name as "$total"', ({ fields, total }) => {
    expect(lineTotal(product(fields))).toBe(total);
  });

  it('lists the format, the specification values and the toppings in order', async () => {
    const data = product({
      format: ' Large ',
      specification: [{ spec_title: 'Spice', spec_value: 'ហឹរ' }],
      toppings: [{ product_name: '鸡蛋', price: '0.50', qty: 1 }],
    });
    // Values keep their own spaces, and the specification's title is not part of the line. A
    // format of blanks only is dropped, as the next check shows.
    expect(optionLines(data)).toEqual([' Large ', 'ហឹរ', '鸡蛋']);
    expect(optionLines(product({ format: '  ' }))).toEqual([]);
    // The bullet is added when the item is drawn; optionLines returns the bare texts.
    await renderKit(<OrderListItem data={data} />);
    expect(screen.getByText('• ហឹរ')).toBeTruthy();
    expect(screen.getByText('x1')).toBeTruthy();
  });
});

describe('fee breakdown', () => {
  // Zero and absent differ by fee: a delivery fee of 0 is still a row, a discount of 0 is not, and
  // packaging, which is not passed, has no row.
  it('shows a delivery fee of 0 and hides a discount of 0', async () => {
    await renderKit(
      <OrderListFooter totalPayable={12.5} deliveryFee={0} discount={0} subtotal={11} />,
    );
    expect(screen.getByTestId('fees.delivery.amount')).toHaveTextContent('$0.00');
    expect(screen.queryByTestId('fees.discount')).toBeNull();
    expect(screen.queryByTestId('fees.packaging')).toBeNull();
    expect(screen.getByTestId('fees.subtotal.amount')).toHaveTextContent('$11.00');
    expect(screen.getByTestId('fees.total.amount')).toHaveTextContent('$12.50');
  });

  it('writes a discount as taken off, and a total that is not a number as unknown', async () => {
    await renderKit(<OrderListFooter totalPayable={Number('')} discount={1} />);
    expect(screen.getByTestId('fees.discount.amount')).toHaveTextContent('-$1.00');
    expect(screen.queryByTestId('fees.delivery')).toBeNull();
    // The first footer is taken down so that the second one is mounted alone.
    screen.unmount();
    // Number(undefined) is NaN, the value a detail without invoices leads to.
    await renderKit(<OrderListFooter totalPayable={Number(undefined)} />);
    expect(screen.getByTestId('fees.total.amount')).toHaveTextContent('$-');
  });
});

describe('order details head', () => {
  // Each field is chosen for an edge: an address type outside the known ones, a lower-case
  // contact, a padded house number and a dateline of 0.
  const props = {
    shop: { shop_id: '301', title: 'Tonle Sap Kitchen', logo: '' },
    productPrice: '12.5',
    customerAddress: { type: '9', contact: 'sokha chan', addr: 'St 278', house: ' #24B ' },
    dateline: 0,
  };

  it('shows the total as it came, an unknown address type as home, and opens the shop', async () => {
    const onShopPressed = jest.fn();
    await renderKit(<OrderListHeader {...props} onShopPressed={onShopPressed} />);
    expect(screen.getByTestId('orderTracking.details.total')).toHaveTextContent('$12.50');
    // The contact is capitalised word by word, and the house number is trimmed before it is
    // bracketed and joined with a comma.
    expect(screen.getByText('Home • Sokha Chan')).toBeTruthy();
    expect(screen.getByText('[#24B],St 278')).toBeTruthy();
    // A dateline of 0 counts as a time, not as missing: it is midnight UTC on 1 January 1970,
    // shown seven hours ahead as 7:00AM.
    expect(screen.getByTestId('orderTracking.details.time')).toHaveTextContent('1 Jan 7:00AM');
    expect(screen.getByText('Cash on delivery')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orderTracking.details.shop'));
    expect(onShopPressed).toHaveBeenCalledWith('301');
  });

  it('has no shop tile in the Pelio mode', async () => {
    await renderKit(<OrderListHeader {...props} isPelio />);
    expect(screen.queryByText('See Details')).toBeNull();
  });

  // A house number of blanks adds no brackets, just like an absent one.
  it.each([
    { address: { addr: 'St 1', house: '   ' }, line: 'St 1' },
    { address: { addr: '', house: '#2' }, line: '' },
    { address: { addr: 'St 1' }, line: 'St 1' },
  ])('writes the address line "$line"', ({ address, line }) => {
    expect(addressLine(address)).toBe(line);
  });
});

describe('note and steps', () => {
  // A note of blanks still counts as a note and gets the merchant heading; an absent one leaves no
  // text element at all.
  it.each([
    { note: '   ', heading: 'Note To Merchant', text: '   ' },
    { note: '', heading: 'No Special Note', text: undefined },
    { note: undefined, heading: 'No Special Note', text: undefined },
  ])('shows "$heading" for the note "$note"', async ({ note, heading, text }) => {
    await renderKit(<OrderNote note={note} />);
    expect(screen.getByText(heading)).toBeTruthy();
    // Reading children directly compares the raw text, so the three blanks must arrive untrimmed.
    if (text === undefined) expect(screen.queryByTestId('orderTracking.note.text')).toBeNull();
    else expect(screen.getByTestId('orderTracking.note.text').props.children).toBe(text);
  });

  it.each([
    { step: 1, frames: [60, 170] },
    { step: 3, frames: [390, 480] },
    { step: 7, frames: [800, 800] },
  ])('plays step $step over frames $frames', async ({ step, frames }) => {
    // stepSegment gives frames within the whole bar, while the component plays a separate document
    // per step that starts at 0. Step 1 thus becomes 170 - 60 = 110 frames long and step 3 becomes
    // 90.
    expect(stepSegment(step)).toEqual(frames);
    await renderKit(<CurrentStatus currentStep={step} description="Preparing" />);
    const { source } = screen.UNSAFE_getByType(VectorAnimation).props as {
      source: { nm: string; op: number };
    };
    // Step 7 is past the last one and falls back to the document of step 4, whose segment has no
    // length; its document still holds 2 frames, hence the lower bound below.
    expect(source.nm).toBe(`order steps ${Math.min(step, 4)}`);
    // The step's own stretch, from frame 0: one still frame for the last step.
    expect(source.op).toBe(Math.max(frames[1] - frames[0], 2));
  });
});
