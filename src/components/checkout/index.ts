// The checkout components that the cart screens and the checkout share.
export { CheckoutButton, meetsMinimum, type CheckoutButtonProps } from './CheckoutButton';
export { CheckoutTitleTile, type CheckoutTitleTileProps } from './CheckoutTitleTile';
export { PaymentMethod, type PaymentMethodProps } from './PaymentMethod/PaymentMethod';
export { Tip, type TipProps } from './PaymentMethod/Tip';
export { PAYMENT, Tips } from './payment';
export { SECTION_PICTURES } from './sectionPictures';
