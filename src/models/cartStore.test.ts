/*
 * Builds carts with addToCart and checks what the other functions make of them: line keys, totals,
 * order lines, stock validation, the reading of a stored cart and the merging of two. A cart is a
 * list of shop ids beside a record of shops, and a shop is a list of line keys beside a record of
 * lines, so each change has to keep list and record in step. EMPTY_CART is shared by the tests, so
 * addToCart must return a new state and leave the one it is given untouched.
 */
import type { CartProduct } from '../api/records';
import {
  EMPTY_CART,
  addToCart,
  changeQuantity,
  clearShopCart,
  formatProductCart,
  getCartPrices,
  getCartPricesInCents,
  getProductKey,
  lineTotalOf,
  mergeCarts,
  readStoredCart,
  removeProduct,
  validateShopCart,
  type CartState,
} from './cartStore';

const latte: CartProduct = {
  product_id: 12,
  title: 'ឡាតេ',
  price: '2.50',
  package_price: '0.25',
  sale_sku: '10',
};
const tea: CartProduct = {
  product_id: '31',
  title: '奶茶',
  price: '1.80',
  package_price: '0',
  sale_sku: '3',
};

/**
 * Shop 7 holds two lattes and one tea, 2 × 2.50 + 1.80 = 6.80, with 2 × 0.25 = 0.50 for packaging;
 * shop 4219 holds one tea under id 55. The second add to shop 7 gives no title, which must not
 * wipe the one given first.
 */
function withLines(): CartState {
  let state = addToCart(EMPTY_CART, {
    product: latte,
    quantity: 2,
    shopId: '7',
    shopTitle: 'Brown',
    shopLogo: 'logo.png',
  });
  state = addToCart(state, { product: tea, quantity: 1, shopId: '7' });
  return addToCart(state, { product: { ...tea, product_id: '55' }, quantity: 1, shopId: '4219' });
}

describe('getProductKey', () => {
  // A key reads product id, then ':' and the format's spec_id, then '&' and the specifications,
  // then '&' and the toppings, each part left out when empty. Topping ids are sorted, so 9 then 4
  // gives '4|9' and the order of choosing makes no second line. The sort of text ids goes by
  // character: '31' comes before '7'. Stored carts hold these keys, so another format would no
  // longer match their lines.
  it.each([
    { name: 'no options', parts: { productId: 12 }, key: '12' },
    {
      name: 'empty option lists',
      parts: { productId: 12, selectedSpecifications: [], selectedTopping: [] },
      key: '12',
    },
    {
      name: 'format, specifications and toppings',
      parts: {
        productId: 12,
        selectedFormat: { spec_id: 7 },
        selectedSpecifications: [
          { key: 'Size', val: 'L' },
          { key: 'Sugar', val: '50%' },
        ],
        selectedTopping: [{ product_id: 9 }, { product_id: 4 }],
      },
      key: '12:7&-Size_L-Sugar_50%&4|9',
    },
    {
      name: 'text topping ids sort by character',
      parts: { productId: 1, selectedTopping: [{ product_id: '7' }, { product_id: '31' }] },
      key: '1&31|7',
    },
    {
      name: 'Khmer option text kept unescaped',
      parts: { productId: 1, selectedSpecifications: [{ key: 'ទំហំ', val: 'ធំ' }] },
      key: '1&-ទំហំ_ធំ',
    },
  ])('$name', ({ parts, key }) => {
    expect(getProductKey(parts)).toBe(key);
  });
});

describe('the cart store', () => {
  it('creates a shop cart first in the list and adds units to an existing line', () => {
    let state = withLines();
    // A new shop goes to the front of its list, while a new line goes to the end of its shop's, so
    // '4219' precedes '7' but '12' precedes '31'.
    expect(state.addedShopCart).toEqual(['4219', '7']);
    state = addToCart(state, { product: latte, quantity: 3, shopId: '7' });
    expect(state.shopDetailByShopId['7']?.detailByProductKey['12']?.quantity).toBe(5);
    expect(state.shopDetailByShopId['7']?.addedProducts).toEqual(['12', '31']);
    expect(state.shopDetailByShopId['7']?.shopTitle).toBe('Brown');
  });

  it('prices a line from its format and toppings when it is created', () => {
    const state = addToCart(EMPTY_CART, {
      product: latte,
      quantity: 1,
      shopId: '7',
      selectedFormat: { spec_id: 2, price: '3.00', package_price: '0.50' },
      selectedTopping: [
        { product_id: 9, price: '0.40' },
        { product_id: 4, price: 0.1 },
      ],
    });
    // The format's price takes the place of the product's 2.50: 3.00 + 0.40 + 0.10 = 3.50. The
    // packaging fee is likewise the format's 0.50, not the product's 0.25.
    const line = state.shopDetailByShopId['7']?.detailByProductKey['12:2&4|9'];
    expect(line?.actualPrice).toBeCloseTo(3.5);
    expect(line?.actualPackageFee).toBeCloseTo(0.5);
  });

  it('removes a line at quantity 1 and the shop with its last line', () => {
    let state = withLines();
    // The only line of shop 4219 has quantity 1, so taking one away removes the line and the shop
    // with it. A shop without lines must not stay in the list.
    state = changeQuantity(state, { shopId: '4219', productKey: '55' }, -1);
    expect(state.addedShopCart).toEqual(['7']);
    state = removeProduct(state, { shopId: '7', productKey: 'nope' });
    expect(state.shopDetailByShopId['7']?.addedProducts).toEqual(['12', '31']);
    state = clearShopCart(state, '7');
    expect(state).toEqual(EMPTY_CART);
  });

  it('totals only lines with stock', () => {
    const state = withLines();
    const shop = state.shopDetailByShopId['7'];
    expect(getCartPrices(shop)).toEqual({
      totalQuantity: 3,
      totalPrice: 6.8,
      totalPackageFee: 0.5,
    });
    const soldOut = {
      ...shop!,
      detailByProductKey: {
        ...shop!.detailByProductKey,
        '31': { ...shop!.detailByProductKey['31']!, sale_sku: '0' },
      },
    };
    expect(getCartPrices(soldOut).totalQuantity).toBe(2);
    expect(getCartPrices(undefined)).toEqual({
      totalQuantity: 0,
      totalPrice: 0,
      totalPackageFee: 0,
    });
  });

  it('builds the order lines the server expects', () => {
    const state = addToCart(EMPTY_CART, {
      product: latte,
      quantity: 2,
      shopId: '7',
      selectedFormat: { spec_id: 2, price: '3' },
      selectedSpecifications: [{ key: 'Size', val: 'L' }],
      selectedTopping: [{ product_id: 9 }, { product_id: 4 }],
    });
    // The toppings keep the order they were chosen in, [9, 4], although the line's key sorts them.
    // Specifications become a record by their key, and no price is sent.
    expect(formatProductCart(state.shopDetailByShopId['7'], '7')).toEqual({
      shopId: '7',
      products: [{ productId: 12, format: 2, qty: 2, option: { Size: 'L' }, toppings: [9, 4] }],
    });
    expect(formatProductCart(undefined, '8')).toEqual({ shopId: '8', products: [] });
  });

  it('merges a stock validation and reports the lines that had to change', () => {
    const shop = withLines().shopDetailByShopId['7']!;
    // The answer lists only the latte. Its stock of 1 lowers the quantity from 2 to 1, and the
    // tea, missing from the answer, counts as stock 0. currentStock is the stock the cart held
    // before, 10 and 3, not the quantity.
    const { shop: refreshed, changes } = validateShopCart(shop, [
      { product_id: 12, title: 'Latte', sale_sku: '1', price: '2.60', oldprice: '3' },
    ]);
    expect(changes).toEqual([
      expect.objectContaining({ id: 12, title: 'Latte', currentStock: 10, newStock: 1 }),
      expect.objectContaining({ id: '31', title: '奶茶', currentStock: 3, newStock: 0 }),
    ]);
    // price takes the server's new value, while actualPrice stays at the 2.5 set when the line was
    // added.
    expect(refreshed.detailByProductKey['12']).toMatchObject({
      quantity: 1,
      sale_sku: '1',
      price: '2.60',
      actualPrice: 2.5,
    });
    expect(refreshed.detailByProductKey['31']).toMatchObject({ quantity: 0, sale_sku: '0' });
  });
});

describe('money in the cart', () => {
  it('prices a format with toppings without floating-point drift', () => {
    // In floating point 2.10 + 0.20 gives 2.3000000000000003, and toBe below accepts only 2.3.
    let state = addToCart(EMPTY_CART, {
      product: latte,
      quantity: 3,
      shopId: '7',
      selectedFormat: { spec_id: 2, price: '2.10', package_price: '0.10' },
      selectedTopping: [{ product_id: 9, price: '0.20' }],
    });
    state = addToCart(state, {
      product: latte,
      quantity: 3,
      shopId: '7',
      selectedFormat: { spec_id: 1, price: '2.50' },
      selectedTopping: [
        { product_id: 4, price: '0.50' },
        { product_id: 5, price: 1 },
      ],
    });
    const shop = state.shopDetailByShopId['7'];
    expect(shop?.detailByProductKey['12:2&9']?.actualPrice).toBe(2.3);
    expect(shop?.detailByProductKey['12:1&4|5']?.actualPrice).toBe(4);
    // 3 × 2.30 + 3 × 4.00 = 18.90. The second format has no package_price and adds no fee; the
    // latte's own 0.25 does not step in, or the fee would be 1.05.
    expect(getCartPrices(shop)).toEqual({
      totalQuantity: 6,
      totalPrice: 18.9,
      totalPackageFee: 0.3,
    });
    expect(getCartPricesInCents(shop)).toEqual({
      totalQuantity: 6,
      totalPriceCents: 1890,
      totalPackageFeeCents: 30,
    });
  });

  it('meets a $10 total with 3 × $2.80 and $1.60 exactly', () => {
    let state = addToCart(EMPTY_CART, {
      product: { ...tea, price: '2.80' },
      quantity: 3,
      shopId: '7',
    });
    state = addToCart(state, { product: { ...latte, price: '1.60' }, quantity: 1, shopId: '7' });
    // 8.40 + 1.60 has to be exactly 10, since a sum a hair below it would fail a comparison with a
    // $10 limit.
    expect(getCartPrices(state.shopDetailByShopId['7']).totalPrice).toBe(10);
  });

  // A price is read as far as it is a number: '2,50' stops at the comma and gives 2, '3.5 USD'
  // gives 3.5, and 'free' gives 0. For 1.005 × 3 = 3.015 the half cent rounds up to 3.02; rounding
  // the unit price first would give 3.03, and binary fractions 3.01.
  it.each([
    { name: 'plain decimal text', price: '2.50', quantity: 2, total: 5 },
    { name: 'a comma for the decimals', price: '2,50', quantity: 2, total: 4 },
    { name: 'a unit after the number', price: '3.5 USD', quantity: 1, total: 3.5 },
    { name: 'no number at all', price: 'free', quantity: 3, total: 0 },
    {
      name: 'a third decimal, rounded once on the total',
      price: '1.005',
      quantity: 3,
      total: 3.02,
    },
    { name: 'a third decimal as a number', price: 1.005, quantity: 3, total: 3.02 },
  ])('a unit price of $name is read as a decimal number', ({ price, quantity, total }) => {
    const state = addToCart(EMPTY_CART, { product: { ...tea, price }, quantity, shopId: '7' });
    const shop = state.shopDetailByShopId['7'];
    expect(getCartPrices(shop).totalPrice).toBe(total);
    expect(lineTotalOf(shop!.detailByProductKey['31']!)).toBe(Math.round(total * 100));
  });

  it('keeps the exact unit prices of several lines until their sum is rounded', () => {
    let state = addToCart(EMPTY_CART, {
      product: { ...tea, price: '0.125' },
      quantity: 1,
      shopId: '7',
    });
    state = addToCart(state, { product: { ...latte, price: '0.125' }, quantity: 1, shopId: '7' });
    // Two lines of $0.125 are $0.25, where rounding each line first would give $0.26.
    expect(getCartPricesInCents(state.shopDetailByShopId['7']).totalPriceCents).toBe(25);
  });

  // Stock is read more strictly than price: '12 pcs' counts as no stock, though '3.5 USD' is a
  // price. An absent stock also keeps the line out of the totals.
  it.each([
    { name: 'no stock', sale_sku: '0', counted: false },
    { name: 'stock not a number', sale_sku: 'many', counted: false },
    { name: 'stock with a unit', sale_sku: '12 pcs', counted: false },
    { name: 'stock absent', sale_sku: undefined, counted: false },
    { name: 'stock as a number', sale_sku: 4, counted: true },
  ])('a line with $name counts in the totals: $counted', ({ sale_sku, counted }) => {
    const state = addToCart(EMPTY_CART, {
      product: { ...tea, sale_sku },
      quantity: 2,
      shopId: '7',
    });
    expect(getCartPrices(state.shopDetailByShopId['7']).totalQuantity).toBe(counted ? 2 : 0);
  });
});

describe('stock validation', () => {
  const shop = () => withLines().shopDetailByShopId['7']!;

  it('empties every line when the server lists nothing, and checkout leaves them out', () => {
    const { shop: refreshed, changes } = validateShopCart(shop(), []);
    expect(changes.map((c) => [c.id, c.newStock, c.productCart.quantity])).toEqual([
      [12, 0, 0],
      ['31', 0, 0],
    ]);
    // The third argument leaves out lines at quantity 0. Without it they come back with qty 0, as
    // the next check shows.
    expect(formatProductCart(refreshed, '7', true).products).toEqual([]);
    expect(formatProductCart(refreshed, '7').products.map((p) => p.qty)).toEqual([0, 0]);
    expect(getCartPrices(refreshed).totalQuantity).toBe(0);
  });

  it('refreshes stock and price of a line that fits, without a change or a new unit price', () => {
    // A stock equal to the quantity still fits, so 2 of 2 reports no change.
    const { shop: refreshed, changes } = validateShopCart(shop(), [
      { product_id: 12, title: 'Latte', sale_sku: '2', price: '9.99', oldprice: '10' },
      { product_id: '31', title: 'Tea', sale_sku: '5', price: '1.80', oldprice: '' },
    ]);
    expect(changes).toEqual([]);
    expect(refreshed.detailByProductKey['12']).toMatchObject({
      quantity: 2,
      sale_sku: '2',
      price: '9.99',
      actualPrice: 2.5,
    });
  });

  it('matches ids by their text, and a stock that is not a number lowers nothing', () => {
    // Ids match across number and text in both directions, and the change carries the server's
    // form, 31 and not '31'. A stock of 'n/a' leaves the quantity at 2, although the totals do not
    // count a line whose stock is no number.
    const { shop: refreshed, changes } = validateShopCart(shop(), [
      { product_id: '12', title: 'Latte', sale_sku: 'n/a', price: '2.50', oldprice: '' },
      { product_id: 31, title: 'Tea', sale_sku: '0', price: '1.80', oldprice: '' },
    ]);
    expect(changes.map((c) => c.id)).toEqual([31]);
    expect(refreshed.detailByProductKey['12']?.quantity).toBe(2);
    expect(refreshed.detailByProductKey['31']).toMatchObject({ quantity: 0, sale_sku: '0' });
  });
});

describe('readStoredCart', () => {
  const good = withLines();

  it('gives back a cart written by the store, zero lines included', () => {
    // Validation against an empty list sets the lines to quantity 0, which is a valid quantity and
    // must survive the reading. The trip through JSON below gives plain data such as storage
    // returns.
    const { shop } = validateShopCart(good.shopDetailByShopId['7']!, []);
    const written = { ...good, shopDetailByShopId: { ...good.shopDetailByShopId, '7': shop } };
    expect(readStoredCart(JSON.parse(JSON.stringify(written)))).toEqual(written);
  });

  it.each([
    { name: 'an empty key', value: undefined },
    { name: 'a text', value: 'CART' },
    { name: 'a list', value: [1, 2] },
    { name: 'shops that are not a record', value: { addedShopCart: ['7'], shopDetailByShopId: 3 } },
  ])('drops $name', ({ value }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(readStoredCart(value)).toBeUndefined();
  });

  it('keeps the whole shops and lines of a damaged cart and drops the rest', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const shop7 = good.shopDetailByShopId['7']!;
    const shop4219 = good.shopDetailByShopId['4219']!;
    const damaged = {
      addedShopCart: ['4219', 7, '7', '7', 'ghost'],
      shopDetailByShopId: {
        '7': {
          ...shop7,
          addedProducts: ['31'],
          detailByProductKey: {
            ...shop7.detailByProductKey,
            '31': { ...shop7.detailByProductKey['31'], quantity: 'two' },
          },
        },
        '4219': {
          ...shop4219,
          detailByProductKey: {
            '55': { ...shop4219.detailByProductKey['55'], selectedTopping: 'cheese' },
          },
        },
        '8': { shopTitle: 5, detailByProductKey: { x: null } },
      },
    };
    const read = readStoredCart(damaged);
    // The number 7, the repeated '7' and 'ghost', which has no shop, leave the list. Shop 4219
    // goes because the toppings of its only line are a text, not a list.
    expect(read?.addedShopCart).toEqual(['7']);
    // The stored list named only '31', whose quantity is a text. The new list follows the lines
    // that are whole, so '12' is back, and the total below is 2 × 2.50 = 5.
    expect(read?.shopDetailByShopId['7']?.addedProducts).toEqual(['12']);
    expect(read?.shopDetailByShopId['7']?.shopTitle).toBe('Brown');
    expect(getCartPrices(read?.shopDetailByShopId['7']).totalPrice).toBe(5);
    expect(warn).toHaveBeenCalledWith('stored cart entries dropped', { count: 3 });
  });
});

describe('mergeCarts: a member’s own cart back beside the current one', () => {
  const cake: CartProduct = { product_id: 40, title: 'Cake', price: '3.00', sale_sku: '5' };
  const add = (state: CartState, product: CartProduct, quantity: number, shopId: string) =>
    addToCart(state, { product, quantity, shopId, shopTitle: `Shop ${shopId}` });
  const linesOf = (state: CartState) =>
    state.addedShopCart.map((shopId) => {
      const shop = state.shopDetailByShopId[shopId]!;
      return [shopId, shop.addedProducts.map((k) => [k, shop.detailByProductKey[k]!.quantity])];
    });

  // Merging puts the member's other shops after the current ones, unlike addToCart, which puts a
  // new shop in front. A line in both carts adds up, 1 + 2 = 3, and keeps its current place.
  it.each([
    {
      name: 'other shops follow the current ones',
      current: add(EMPTY_CART, latte, 1, '7'),
      own: add(EMPTY_CART, tea, 2, '9'),
      lines: [
        ['7', [['12', 1]]],
        ['9', [['31', 2]]],
      ],
    },
    {
      name: 'a shop in both keeps the current lines, then the member’s own',
      current: add(EMPTY_CART, latte, 1, '7'),
      own: add(add(EMPTY_CART, cake, 1, '7'), tea, 2, '7'),
      lines: [
        [
          '7',
          [
            ['12', 1],
            ['40', 1],
            ['31', 2],
          ],
        ],
      ],
    },
    {
      name: 'a line in both counts both quantities',
      current: add(EMPTY_CART, latte, 1, '7'),
      own: add(add(EMPTY_CART, latte, 2, '7'), tea, 1, '9'),
      lines: [
        ['7', [['12', 3]]],
        ['9', [['31', 1]]],
      ],
    },
    {
      name: 'an empty current cart is the member’s own',
      current: EMPTY_CART,
      own: add(EMPTY_CART, tea, 2, '9'),
      lines: [['9', [['31', 2]]]],
    },
  ])('$name', ({ current, own, lines }) => {
    expect(linesOf(mergeCarts(current, own))).toEqual(lines);
  });
});
