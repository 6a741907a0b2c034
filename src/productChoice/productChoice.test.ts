/*
 * Checks the pure rules behind the product sheet without rendering anything: the price of a
 * choice, the topping limit, what the stock allows, and the record handed to the cart. Two fixed
 * products feed the cases, one without options and one with formats, a specification and toppings.
 * The `choice` helper turns a product into a full choice by starting from `initialChoice` and
 * overriding only what a case is about. Prices and stock are strings in the records, while totals
 * are whole cents.
 */
import type { ProductDetailRecord } from '../api/shop';
import { getProductKey } from '../models/cartStore';
import {
  cartInput,
  initialChoice,
  stockState,
  toggleTopping,
  totalCents,
  type ProductChoice,
} from './productChoice';

/**
 * It has no `format` or `specification` field at all and an empty topping list, so it covers both
 * ways in which options can be absent.
 */
const plain: ProductDetailRecord = {
  product_id: '77',
  shop_id: '8',
  title: 'Num Ansom',
  price: '2.00',
  sale_sku: '5',
  images: [],
  topping: [],
};

/**
 * Each price differs, so a wrong format or topping shows up in the total.
 */
const sized: ProductDetailRecord = {
  ...plain,
  format: [
    { spec_id: '1', spec_name: 'Regular', price: '2.00' },
    { spec_id: '2', spec_name: 'Large', price: '3.50' },
  ],
  specification: [{ key: 'Sugar', val: ['Normal', 'Less'] }],
  topping: [
    { product_id: 't1', title: 'Egg', price: '0.50' },
    { product_id: 't2', title: 'Rice', price: '0.25' },
    { product_id: 't3', title: 'Pork', price: '1.00' },
  ],
};

/**
 * Starts with nothing in the cart. The patch is spread last, so its fields replace the initial
 * ones. A case with another product must pass that record too, or the choice is built for `sized`.
 */
const choice = (patch: Partial<ProductChoice>, record = sized): ProductChoice => ({
  ...initialChoice(record, 0),
  ...patch,
});

describe('price of a choice', () => {
  // The format price replaces the base price: 3.50 times 2 is 700. Toppings are added per unit
  // before multiplying: 2.00 + 0.50 + 0.25 is 2.75, times 3 is 825. Rounding comes last: 1.005
  // times 3 is 3.015, thus 302, whereas rounding the unit first to 1.01 would give 303.
  it.each([
    {
      name: 'second format, quantity 2',
      record: sized,
      patch: { formatIndex: 1, quantity: 2 },
      total: 700,
    },
    {
      name: 'two toppings on the first format, quantity 3',
      record: sized,
      patch: { quantity: 3, toppingIndexes: [1, 1, 0] },
      total: 825,
    },
    { name: 'plain product, quantity 3', record: plain, patch: { quantity: 3 }, total: 600 },
    // The sheet totals a price as the cart line will: read as a decimal number, rounded once.
    {
      name: 'a third decimal, quantity 3',
      record: { ...plain, price: '1.005' },
      patch: { quantity: 3 },
      total: 302,
    },
    {
      name: 'a comma for the decimals, quantity 2',
      record: { ...plain, price: '2,50' },
      patch: { quantity: 2 },
      total: 400,
    },
  ])('$name', ({ record, patch, total }) => {
    expect(totalCents(record, choice(patch, record))).toBe(total);
  });

  it('is 0 without a record', () => {
    // The choice is a valid one for `sized`, so the 0 comes from the missing record alone.
    expect(totalCents(undefined, choice({ quantity: 2 }))).toBe(0);
  });
});

describe('toppings', () => {
  it('allows at most two, and a chosen one can always be removed', () => {
    // With two already chosen, the third toggle returns the same flags instead of dropping an
    // earlier topping.
    expect(toggleTopping([1, 1, 0], 2)).toEqual([1, 1, 0]);
    expect(toggleTopping([1, 1, 0], 0)).toEqual([0, 1, 0]);
    expect(toggleTopping([0, 1, 0], 2)).toEqual([0, 1, 1]);
    // Without a flag list there is nothing to toggle, and no list is created.
    expect(toggleTopping(undefined, 0)).toBeUndefined();
  });
});

describe('stock rules', () => {
  // What counts is the stock left after the cart: 5 with 5 added leaves none, so the chooser goes
  // and add is disabled. At quantity 5 of 5 only plus is blocked, since those five may still be
  // added. Above 100 the label stops giving the exact number, as 150 reads "100+".
  it.each([
    {
      name: 'stock 5 with 5 already in the cart',
      stock: '5',
      added: 5,
      quantity: 1,
      want: { showChooser: false, addDisabled: true, isLimited: true, stockLabel: '5' },
    },
    {
      name: 'stock 5, quantity 5, nothing in the cart',
      stock: '5',
      added: 0,
      quantity: 5,
      want: { showChooser: true, plusDisabled: true, addDisabled: false, isLimited: true },
    },
    {
      name: 'stock 150',
      stock: '150',
      added: 0,
      quantity: 1,
      want: { stockLabel: '100+', isLimited: false, plusDisabled: false },
    },
    {
      name: 'stock 0',
      stock: '0',
      added: 0,
      quantity: 1,
      want: { showChooser: false, addDisabled: true, isLimited: true },
    },
    {
      name: 'a stock that is no number',
      stock: 'n/a',
      added: 0,
      quantity: 1,
      want: { showChooser: false, addDisabled: true },
    },
  ])('$name', ({ stock, added, quantity, want }) => {
    const record = { ...plain, sale_sku: stock };
    // Only the fields named in `want` are compared, so a case may leave out those it is not about.
    expect(stockState(record, { ...initialChoice(record, added), quantity }, false)).toMatchObject(
      want,
    );
  });

  it('keeps add disabled while loading or without a record', () => {
    // `plain` has stock to sell, so it is the loading flag alone that disables the button here.
    expect(stockState(plain, initialChoice(plain, 0), true).addDisabled).toBe(true);
    expect(stockState(undefined, choice({}), false)).toMatchObject({
      addDisabled: true,
      showChooser: false,
    });
  });
});

describe('cart record of an add', () => {
  it('gives a plain product no format, no specifications and no toppings: its key is the bare id', () => {
    const input = cartInput(plain, initialChoice(plain, 0), { shopId: '8' });
    expect(input).toMatchObject({
      selectedFormat: undefined,
      selectedSpecifications: [],
      selectedTopping: [],
      shopLogo: '',
      shopTitle: '',
    });
    // The key shows why the absent options matter: they must add nothing to it, so that the id
    // alone identifies the line.
    expect(getProductKey({ productId: plain.product_id, ...input })).toBe('77');
  });

  it('carries the chosen format, values and toppings in the record order', () => {
    const input = cartInput(
      sized,
      choice({ formatIndex: 1, specificationIndexes: [1], toppingIndexes: [0, 1, 1], quantity: 2 }),
      { shopId: '8', shopLogo: 'logo', shopTitle: 'Shop' },
    );
    // Positions become the records themselves: format 1 is the entry with id 2, value 1 of Sugar
    // is Less, and flags [0, 1, 1] pick t2 and t3.
    expect(input.selectedFormat?.spec_id).toBe('2');
    expect(input.selectedSpecifications).toEqual([{ key: 'Sugar', val: 'Less' }]);
    expect(input.selectedTopping?.map((t) => t.product_id)).toEqual(['t2', 't3']);
    expect(input.quantity).toBe(2);
  });
});
