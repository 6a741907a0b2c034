// The shared formatting, location and debounce utilities in one place.
export {
  convertToHttps,
  formatDateline,
  formatOpenHour,
  getDiscount,
  getObjStNumValue,
  getParamsFromUrl,
  type DiscountFields,
  type OpeningPeriod,
} from './format';
export { getPosition, PositionError, type Position, type PositionOptions } from './location';
export { useCustomDebounce } from './hooks';
