// The checkout components that the cart screens and the checkout share.
export { meetsMinimum } from './CheckoutButton';
export { CheckoutTitleTile } from './CheckoutTitleTile';
export { PaymentMethod } from './PaymentMethod/PaymentMethod';
export { PAYMENT } from './payment';
export { SECTION_PICTURES } from './sectionPictures';
