// The shared formatting, location and paging utilities in one place.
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
export {
  initialPagination,
  useCustomDebounce,
  usePagination,
  type PaginationPatch,
  type PaginationState,
} from './hooks';
