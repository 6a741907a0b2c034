/*
 * Checks two pure functions of the product page without rendering it: the stock limits that switch
 * the quantity controls, and the conversion of an HTML description to plain text. The limit cases
 * feed a minimal product and choice into pelioStockLimits and compare three flags. The description
 * cases pass markup and expect the exact string back.
 */
import { EMPTY_CHOICE } from '../../productChoice/productChoice';
import { descriptionText } from './ProductDetailModal';
import { pelioStockLimits, type PelioProductRecord } from './useProductDetail';

/**
 * Only the stock varies between cases; the id and price are fillers for the record. Leaving the
 * argument out gives a product without a stock figure.
 */
const product = (sale_sku?: string): PelioProductRecord => ({
  product_id: '1',
  price: '2',
  sale_sku,
});
/**
 * Starts from EMPTY_CHOICE and overrides the two numbers that the limits add together.
 */
const choice = (quantity: number, currentAddedQuantity: number) => ({
  ...EMPTY_CHOICE,
  quantity,
  currentAddedQuantity,
});

describe('Pelio product page stock limits', () => {
  // The middle cases walk across the boundary of a stock of 5 with 3 already in the cart. Choosing
  // 1 makes 4, so both controls work; choosing 2 makes exactly 5, so plus stops but the add is
  // still allowed; choosing 3 makes 6, so the add stops too.
  it.each([
    { name: 'stock 0', stock: '0', q: 1, added: 0, chooser: false, plus: true, add: true },
    {
      name: '3 of 5 in the cart, choosing 1',
      stock: '5',
      q: 1,
      added: 3,
      chooser: true,
      plus: false,
      add: false,
    },
    {
      name: '3 of 5 in the cart, choosing 2',
      stock: '5',
      q: 2,
      added: 3,
      chooser: true,
      plus: true,
      add: false,
    },
    {
      name: '3 of 5 in the cart, choosing 3',
      stock: '5',
      q: 3,
      added: 3,
      chooser: true,
      plus: true,
      add: true,
    },
    {
      name: 'the whole stock in the cart',
      stock: '5',
      q: 1,
      added: 5,
      chooser: false,
      plus: true,
      add: true,
    },
    {
      name: 'no stock figure',
      stock: undefined,
      q: 40,
      added: 9,
      chooser: true,
      plus: false,
      add: false,
    },
  ])('$name', ({ stock, q, added, chooser, plus, add }) => {
    expect(pelioStockLimits(product(stock), choice(q, added), false)).toMatchObject({
      showChooser: chooser,
      plusDisabled: plus,
      addDisabled: add,
    });
  });

  it('keeps the add disabled and the chooser hidden while loading or without a product', () => {
    expect(pelioStockLimits(product('9'), choice(1, 0), true)).toMatchObject({
      showChooser: false,
      addDisabled: true,
    });
    // A missing record must block the add by itself, since here nothing is loading and no stock is
    // known.
    expect(pelioStockLimits(undefined, choice(0, 0), false)).toMatchObject({
      showChooser: false,
      addDisabled: true,
    });
  });
});

describe('Pelio product description', () => {
  // Script tags are dropped like other tags while their content stays as readable text, and the
  // end of a paragraph followed by another becomes one line break.
  it.each([
    {
      name: 'markup',
      html: '<p>Fresh <b>kale</b></p><p>From Kampot</p>',
      text: 'Fresh kale\nFrom Kampot',
    },
    { name: 'a script, never run', html: '<script>alert(1)</script>ស្ពៃ', text: 'alert(1)ស្ពៃ' },
    { name: 'entities', html: 'Salt &amp; pepper&nbsp;mix', text: 'Salt & pepper mix' },
    { name: 'no text', html: undefined, text: '' },
  ])('reads $name as plain text', ({ html, text }) => {
    expect(descriptionText(html)).toBe(text);
  });
});
