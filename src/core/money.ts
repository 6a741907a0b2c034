// Money arrives as decimal text (or a number) in US dollars. Parse it to whole cents, compute in
// cents, and write "$" with two decimals only when drawing, so that sums and line totals never
// carry floating-point error: 3 × $2.80 is $8.40, not $8.399999.

const DECIMAL = /^\s*([+-])?(\d*)(?:\.(\d*))?\s*$/;

/** Whole cents of a price given as decimal text or a number; none when it does not read as one. */
export function toCents(value: unknown): number | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    const text = String(value);
    // Numbers in exponent form (1e-7, 1e21) do not fit the decimal pattern.
    return DECIMAL.test(text) ? toCents(text) : Math.round(value * 100);
  }
  if (typeof value !== 'string') return undefined;
  const match = DECIMAL.exec(value);
  if (!match) return undefined;
  const [, sign, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return undefined;
  const digits = `${fraction}000`;
  let cents = Number(whole || '0') * 100 + Number(digits.slice(0, 2));
  // Half a cent or more rounds up, by the third decimal digit.
  if (Number(digits[2]) >= 5) cents += 1;
  return sign === '-' ? -cents : cents;
}

// A price read as a decimal number: its leading number, as "2,50" reads 2 and "3.5 USD" reads 3.5.
const LEADING_DECIMAL = /^\s*([+-])?(\d*)(?:\.(\d*))?/;
const MICROS_PER_CENT = 10_000;

/**
 * A money value read as a decimal number, in millionths of a dollar, so that a unit price keeps
 * its third decimal until a total is rounded: the leading decimal number of a text, a finite
 * number as it is; none when there is no number to read.
 */
export function toMicros(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isFinite(value) ? Math.round(value * 1e6) : undefined;
  if (typeof value !== 'string') return undefined;
  const [, sign, whole = '', fraction = ''] = LEADING_DECIMAL.exec(value) ?? [];
  if (whole === '' && fraction === '') return undefined;
  const digits = `${fraction}0000000`;
  let micros = Number(whole || '0') * 1e6 + Number(digits.slice(0, 6));
  if (Number(digits[6]) >= 5) micros += 1;
  return sign === '-' ? -micros : micros;
}

/** Whole cents of an amount in millionths of a dollar, half a cent rounded away from zero. */
export function microsToCents(micros: number): number {
  const cents = Math.floor((Math.abs(micros) + MICROS_PER_CENT / 2) / MICROS_PER_CENT);
  return micros < 0 ? -cents : cents;
}

/** "$" and two decimals: 250 gives $2.50, -5 gives -$0.05. */
export function formatCents(cents: number): string {
  const abs = Math.abs(Math.round(cents));
  const text = `$${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
  return cents < 0 ? `-${text}` : text;
}

/** Two decimals without the dollar sign: 250 gives 2.50. */
export function formatCentsPlain(cents: number): string {
  return formatCents(cents).replace('$', '');
}

/**
 * A price as the cards show it: "$" and two decimals when it reads as a number; otherwise "$"
 * followed by the text as it came, so an odd server value is still visible rather than hidden.
 */
export function formatPrice(value: unknown): string {
  const cents = toCents(value);
  if (cents !== undefined) return formatCents(cents);
  return `$${value === undefined || value === null ? '' : String(value)}`;
}

/** The total of a line: unit price in cents times a whole quantity. */
export function lineTotalCents(unitCents: number, quantity: number): number {
  return unitCents * Math.trunc(quantity);
}

/** A former price is shown only when it reads as more than the price. */
export function showsOldPrice(price: unknown, oldPrice: unknown): boolean {
  const now = toCents(price);
  const before = toCents(oldPrice);
  return now !== undefined && before !== undefined && before > now;
}

/**
 * Whether the total meets the minimum, compared in whole cents: a total summed in doubles
 * (3 × 2.80 + 1.60 gives 9.999999999999998) still meets a $10 minimum. A minimum that is absent,
 * 0, empty or no number imposes none.
 */
export function meetsMinimum(totalPrice: number, minOrder?: number | string): boolean {
  const minimum = toCents(minOrder);
  if (minimum === undefined || minimum <= 0) return true;
  return (toCents(totalPrice) ?? 0) >= minimum;
}
