/*
 * Checks the two ways a price is read and the arithmetic on the results. `toCents` wants the whole
 * text to be a decimal number, while `toMicros` takes the leading number and keeps six decimals,
 * leaving the rounding to cents to `microsToCents`. In both, input without a number gives
 * undefined, which keeps it apart from a price of 0.
 */
import {
  formatCents,
  formatPrice,
  lineTotalCents,
  microsToCents,
  showsOldPrice,
  toCents,
  toMicros,
} from './money';

describe('money in cents', () => {
  // Rounding goes by the third decimal digit of the text, not by multiplying: 1.005 becomes
  // '1.005', giving 100 cents plus 1 for the 5, whereas 1.005 * 100 falls just under 100.5 and
  // would round to 100.
  it.each([
    { name: 'decimal text', value: '2.50', cents: 250 },
    { name: 'one decimal', value: '2.5', cents: 250 },
    { name: 'whole text', value: '10', cents: 1000 },
    { name: 'number', value: 2.8, cents: 280 },
    { name: 'float that is not exact in binary', value: 1.005, cents: 101 },
    { name: 'text rounding half a cent up', value: '2.675', cents: 268 },
    { name: 'leading dot', value: '.5', cents: 50 },
    { name: 'negative', value: '-1.25', cents: -125 },
    { name: 'blank around', value: ' 3.00 ', cents: 300 },
    { name: 'empty text', value: '', cents: undefined },
    { name: 'not a number', value: 'abc', cents: undefined },
    { name: 'thousands separator', value: '1,000', cents: undefined },
    { name: 'absent', value: undefined, cents: undefined },
    { name: 'NaN', value: Number.NaN, cents: undefined },
  ])('$name', ({ value, cents }) => {
    expect(toCents(value)).toBe(cents);
  });

  it('sums prices that float addition would get wrong', () => {
    // 0.1 + 0.2 is 0.30000000000000004 in floating point.
    expect(formatCents(toCents('0.1')! + toCents('0.2')!)).toBe('$0.30');
    expect(formatCents(lineTotalCents(toCents('2.80')!, 3))).toBe('$8.40');
  });

  // The sign goes before the dollar sign, cents are padded to two digits, and thousands get no
  // separator.
  it.each([
    [250, '$2.50'],
    [5, '$0.05'],
    [0, '$0.00'],
    [-5, '-$0.05'],
    [123456, '$1234.56'],
  ])('formats %p cents as %p', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
  });

  // Both prices are compared as cents, so '2.50' and '2.5' are equal, and an equal former price is
  // not shown.
  it.each([
    { price: '2.5', old: '3.5', shown: true },
    { price: '2.50', old: '2.5', shown: false },
    { price: '2.5', old: '1', shown: false },
    { price: '2.5', old: 'n/a', shown: false },
    { price: '2.5', old: undefined, shown: false },
  ])('a former price of $old beside $price is shown: $shown', ({ price, old, shown }) => {
    expect(showsOldPrice(price, old)).toBe(shown);
  });

  it('shows a price that does not read as a number as it came', () => {
    expect(formatPrice('N/A')).toBe('$N/A');
    expect(formatPrice('1.5')).toBe('$1.50');
  });
});

describe('a price read as a decimal number', () => {
  // In '0.0000005' the first six decimals give 0 and the seventh, a 5, adds 1. '2,50' stops at the
  // comma. 'free' still matches the pattern, whose parts are all optional, but with no digits
  // found it gives undefined.
  it.each([
    { name: 'decimal text', value: '2.50', micros: 2_500_000 },
    { name: 'a third decimal, kept', value: '1.005', micros: 1_005_000 },
    { name: 'a float that is not exact in binary', value: 1.005, micros: 1_005_000 },
    { name: 'a seventh decimal, rounded', value: '0.0000005', micros: 1 },
    { name: 'a comma: the number before it', value: '2,50', micros: 2_000_000 },
    { name: 'a unit after the number', value: ' 3.5 USD', micros: 3_500_000 },
    { name: 'leading dot', value: '.5', micros: 500_000 },
    { name: 'negative', value: '-1.25', micros: -1_250_000 },
    { name: 'no number', value: 'free', micros: undefined },
    { name: 'empty text', value: '', micros: undefined },
    { name: 'absent', value: undefined, micros: undefined },
    { name: 'infinite', value: Number.POSITIVE_INFINITY, micros: undefined },
  ])('$name', ({ value, micros }) => {
    expect(toMicros(value)).toBe(micros);
  });

  // Half a cent is 5,000 millionths: 3,015,000 + 5,000 divides to exactly 302, while 3,014,999
  // falls just short and is cut to 301. The sign is put back after rounding, so negatives round
  // away from zero.
  it.each([
    { micros: 3_015_000, cents: 302 },
    { micros: 3_014_999, cents: 301 },
    { micros: -3_015_000, cents: -302 },
    { micros: 0, cents: 0 },
  ])('$micros millionths are $cents cents', ({ micros, cents }) => {
    expect(microsToCents(micros)).toBe(cents);
  });
});
