// Stock levels that product rows and the cart check read.

/** A product row shows "Available: " and the stock only at or below this level. */
export const NUM_STOCK_SHOW = 100;

/** Kinds of problem that a cart check reports, by number and back by name. */
export const VALIDATE_CART_ERRORS = Object.freeze({
  OUT_OF_STOCK: 0,
  LESSER_STOCK: 1,
  FORMAT_OUT_OF_STOCK: 2,
  TOPPING_OUT_OF_STOCK: 3,
  0: 'OUT_OF_STOCK',
  1: 'LESSER_STOCK',
  2: 'FORMAT_OUT_OF_STOCK',
  3: 'TOPPING_OUT_OF_STOCK',
} as const);
