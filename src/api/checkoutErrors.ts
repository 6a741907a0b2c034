// Error codes of the checkout operations that the app acts on. Codes arrive as text.
export const CHECKOUT_ERRORS = Object.freeze({
  /** The delivery point lies outside the area the shop delivers to. */
  OUT_OF_ZONE: '319',
});
