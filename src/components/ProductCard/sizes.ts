/** Row height that lists reserve for one product row; a product row must fit in it. */
export const PRODUCT_CARD_HEIGHT = 125;
