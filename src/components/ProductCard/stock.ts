// Stock levels that product rows and the cart check read.

/** A product row shows "Available: " and the stock only at or below this level. */
export const NUM_STOCK_SHOW = 100;
