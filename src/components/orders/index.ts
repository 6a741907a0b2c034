// Order display pieces shared by the order lists, order tracking and the courier order detail.
export { CancelOrder, CANCEL_ORDER_QUESTION, CANCEL_ORDER_REFUND_NOTE } from './CancelOrder';
export {
  ExpressOrderCard,
  EXPRESS_ORDER_TITLE,
  type ExpressOrderCardProps,
} from './ExpressOrderCard';
export {
  ExpressOrderDestination,
  contactLine,
  type ExpressOrderDestinationProps,
} from './ExpressOrderDestination';
export { OrderCard, type OrderCardProps } from './OrderCard';
export { OrderHeader, type OrderHeaderProps } from './OrderHeader';
export {
  ORDER_CARD_HEIGHT,
  ORDER_THUMB_SIZE,
  ProductImageList,
  type ProductImageListProps,
} from './ProductImageList';
export * from './orderStatus';
export * from './orderAnimations';
export { dialPhone, dialableNumber } from './dialPhone';
export { ic_driver_tracking } from './orderPictures';
export {
  CANCEL_UNKNOWN_ALERT,
  isResultUnknown,
  useShowOrdersForUnknownResult,
} from './resultUnknown';
