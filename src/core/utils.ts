// The shared formatting utilities and the location types in one place.
export {
  formatOpenHour,
  getDiscount,
  getObjStNumValue,
  getParamsFromUrl,
  type DiscountFields,
  type OpeningPeriod,
} from './format';
export { type Position, type PositionOptions } from './location';
