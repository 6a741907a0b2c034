// The shared formatting utilities and the location types in one place.
export {
  formatOpenHour,
  getDiscount,
  getObjStNumValue,
  getParamsFromUrl,
  type OpeningPeriod,
} from './format';
