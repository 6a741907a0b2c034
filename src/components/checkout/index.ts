// The checkout components that the cart screens and the checkout share.
export { CheckoutTitleTile } from './CheckoutTitleTile';
export { PaymentMethod } from './PaymentMethod/PaymentMethod';
export { SECTION_PICTURES } from './sectionPictures';
