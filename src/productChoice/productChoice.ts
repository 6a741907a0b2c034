// The rules of the product sheet's choices, free of React: the first choice of a loaded product,
// the topping limit, the total in cents, the stock limits and the cart record of an add.
import type {
  ProductDetailRecord,
  ProductFormat,
  ProductSpecification,
  ProductTopping,
} from '../api/shop';
import { microsToCents, toMicros } from '../core/money';
import type { AddToCartInput, SelectedSpecification } from '../models/cartStore';

export const MAX_TOPPINGS = 2;
export const STOCK_SHOW_LIMIT = 100;

export type ProductChoice = {
  quantity: number;
  formatIndex?: number;
  specificationIndexes?: number[];
  toppingIndexes?: number[];
  description: string;
  currentAddedQuantity: number;
};

export const EMPTY_CHOICE: ProductChoice = {
  quantity: 0,
  description: '',
  currentAddedQuantity: 0,
};

/** A flag the server may send as text, number or boolean: set unless absent, false, 0, "0" or
 * empty. */
export function isTrueFlag(flag: unknown): boolean {
  return (
    flag !== undefined &&
    flag !== null &&
    flag !== false &&
    flag !== 0 &&
    flag !== '' &&
    flag !== '0'
  );
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function formatsOf(record: ProductDetailRecord | undefined): ProductFormat[] {
  return listOf<ProductFormat>(record?.format).filter((f) => f !== null && typeof f === 'object');
}

/** Specifications with a title and a list of values; others cannot be chosen and are left out. */
export function specificationsOf(record: ProductDetailRecord | undefined): ProductSpecification[] {
  return listOf<ProductSpecification>(record?.specification).filter(
    (s) => s !== null && typeof s === 'object' && Array.isArray(s.val) && s.val.length > 0,
  );
}

export function toppingsOf(record: ProductDetailRecord | undefined): ProductTopping[] {
  return listOf<ProductTopping>(record?.topping).filter((t) => t !== null && typeof t === 'object');
}

/** The stock as a whole number; text that is no number counts as none in stock. */
export function stockOf(record: ProductDetailRecord | undefined): number {
  const stock = Number.parseFloat(String(record?.sale_sku ?? ''));
  return Number.isFinite(stock) ? Math.floor(stock) : 0;
}

/** The first choice of a freshly loaded product. */
export function initialChoice(
  record: ProductDetailRecord,
  currentAddedQuantity: number,
): ProductChoice {
  const specifications = specificationsOf(record);
  const toppings = toppingsOf(record);
  return {
    quantity: 1,
    formatIndex: formatsOf(record).length > 0 ? 0 : undefined,
    specificationIndexes: specifications.length > 0 ? specifications.map(() => 0) : undefined,
    toppingIndexes: toppings.length > 0 ? toppings.map(() => 0) : undefined,
    description: typeof record.intro === 'string' ? record.intro : '',
    currentAddedQuantity,
  };
}

/** Flips one topping, unless two are chosen already and it is not one of them. */
export function toggleTopping(
  flags: readonly number[] | undefined,
  index: number,
): number[] | undefined {
  if (!flags || index < 0 || index >= flags.length) return flags ? [...flags] : flags;
  const chosen = flags.filter((f) => f === 1).length;
  if (chosen >= MAX_TOPPINGS && flags[index] !== 1) return [...flags];
  return flags.map((f, i) => (i === index ? (f === 1 ? 0 : 1) : f));
}

/** The unit price in millionths of a dollar, read as a decimal number: the chosen format's, else
 * the product's, plus chosen toppings. */
function unitMicros(record: ProductDetailRecord | undefined, choice: ProductChoice): number {
  if (!record) return 0;
  const format =
    choice.formatIndex !== undefined ? formatsOf(record)[choice.formatIndex] : undefined;
  const base = toMicros(format ? format.price : record.price) ?? 0;
  const toppings = toppingsOf(record);
  const extras = (choice.toppingIndexes ?? []).reduce(
    (sum, flag, i) => (flag === 1 ? sum + (toMicros(toppings[i]?.price) ?? 0) : sum),
    0,
  );
  return base + extras;
}

/** The choice's total in cents, rounded once, as the cart line it makes is totalled. */
export function totalCents(record: ProductDetailRecord | undefined, choice: ProductChoice): number {
  return microsToCents(unitMicros(record, choice) * Math.trunc(choice.quantity));
}

export type StockState = {
  stock: number;
  showChooser: boolean;
  plusDisabled: boolean;
  addDisabled: boolean;
  isLimited: boolean;
  stockLabel: string;
};

export function stockState(
  record: ProductDetailRecord | undefined,
  choice: ProductChoice,
  isLoading: boolean,
): StockState {
  const stock = stockOf(record);
  const added = choice.currentAddedQuantity;
  const wanted = added + choice.quantity;
  return {
    stock,
    showChooser: !isLoading && record !== undefined && added < stock,
    plusDisabled: wanted >= stock,
    addDisabled: isLoading || record === undefined || wanted > stock || choice.quantity < 1,
    isLimited: stock < STOCK_SHOW_LIMIT && wanted >= stock,
    stockLabel: stock >= STOCK_SHOW_LIMIT ? '100+' : String(stock),
  };
}

/** The cart record of an add with the current choice. */
export function cartInput(
  record: ProductDetailRecord,
  choice: ProductChoice,
  shop: { shopId: string; shopLogo?: string; shopTitle?: string },
): AddToCartInput {
  const formats = formatsOf(record);
  const specifications = specificationsOf(record);
  const toppings = toppingsOf(record);
  const selectedSpecifications: SelectedSpecification[] = specifications.map((s, i) => ({
    key: String(s.key),
    val: String(s.val[choice.specificationIndexes?.[i] ?? 0] ?? ''),
  }));
  return {
    product: record,
    quantity: choice.quantity,
    shopId: shop.shopId,
    selectedFormat:
      formats.length > 0 ? (formats[choice.formatIndex ?? 0] ?? formats[0]) : undefined,
    shopLogo: shop.shopLogo ?? '',
    shopTitle: shop.shopTitle ?? '',
    selectedTopping: toppings.filter((_, i) => choice.toppingIndexes?.[i] === 1),
    selectedSpecifications,
  };
}
