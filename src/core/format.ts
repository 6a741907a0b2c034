// Small shared text helpers: opening hours, order times, discount labels, link parameters,
// spacing names and https addresses.
import dayjs from 'dayjs';

/** One opening period of a shop: "HH:mm" opening and closing times, shop's local time. */
export type OpeningPeriod = { stime: string; ltime: string };

/** The discount fields of a product record. */
export type DiscountFields = { is_discount?: unknown; disctype?: unknown; discval?: unknown };

/** The address with a leading lower-case "http:" turned into "https:"; anything else unchanged. */
export function convertToHttps(url: string): string;
export function convertToHttps(url: string | undefined | null): string | undefined;
export function convertToHttps(url: string | undefined | null): string | undefined {
  if (url === undefined || url === null) return undefined;
  return url.startsWith('http:') ? `https:${url.slice(5)}` : url;
}

/** A size given as a number stays; a name of the scale gives the scale's entry; anything else
 * (a missing value, an unknown name, an empty or zero entry) gives undefined. */
export function getObjStNumValue(
  table: Readonly<Record<string, number | string | undefined>>,
  value: unknown,
): number | string | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || !Object.hasOwn(table, value)) return undefined;
  const entry = table[value];
  return entry ? entry : undefined;
}

const CLOCK = /^(\d{1,2}):(\d{2})$/;

// "21:30" → "9:30 PM". A text that is not a time of day is shown as it came.
function twelveHour(value: unknown): string {
  const time = typeof value === 'string' ? value : '';
  const match = CLOCK.exec(time.trim());
  const hour = match ? Number(match[1]) : NaN;
  const minute = match ? match[2] : '';
  if (!match || hour > 23 || Number(minute) > 59) return time;
  const suffix = hour < 12 ? 'AM' : 'PM';
  return `${hour % 12 === 0 ? 12 : hour % 12}:${minute} ${suffix}`;
}

/** One line "9:00 AM - 9:30 PM" per period, joined by newlines; "" for no periods. */
export function formatOpenHour(periods: readonly OpeningPeriod[] | null | undefined): string {
  // The list comes from the server: anything that is not a list of periods is left out.
  if (!Array.isArray(periods)) return '';
  return periods
    .filter((period): period is OpeningPeriod => period !== null && typeof period === 'object')
    .map((period) => `${twelveHour(period.stime)} - ${twelveHour(period.ltime)}`)
    .join('\n');
}

/** Unix seconds (a number or numeric text) as "D MMM h:mmA" in the phone's time zone; "" for a
 * value that is not a time. */
export function formatDateline(time: number | string | null | undefined): string {
  const seconds = typeof time === 'string' && time.trim() === '' ? NaN : Number(time);
  if (!Number.isFinite(seconds)) return '';
  return dayjs.unix(seconds).format('D MMM h:mmA');
}

// Rounds halves away from zero, as a price label expects for both signs.
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The discount label of a product: "20% off" for a rate, "$2 off" for an amount, or undefined
 * when the product is not discounted. */
export function getDiscount(product: DiscountFields | null | undefined): string | undefined {
  if (!product || product.is_discount !== '1') return undefined;
  if (product.disctype === '0') {
    // The value is the part that is paid, in tenths: 8 means 80 % is paid, so 20 % off.
    const paid = Number.parseFloat(String(product.discval ?? ''));
    if (Number.isNaN(paid)) return undefined;
    return `${roundHalfAwayFromZero((10 - paid) * 10)}% off`;
  }
  return `$${String(product.discval ?? '')} off`;
}

// A neutral address whose query names no shop, product or credential.
const EXAMPLE_ADDRESS = 'https://example.com/open?source=app';

const QUERY_PAIR = /[?&]([^=#]+)=([^&#]*)/g;

/** Every "name=value" pair that follows a "?" or "&", as it stands (nothing is decoded); a later
 * pair of the same name wins. */
export function getParamsFromUrl(url?: string | null): Record<string, string> {
  const text = url ?? EXAMPLE_ADDRESS;
  const pairs = new Map<string, string>();
  for (const match of text.matchAll(QUERY_PAIR)) {
    pairs.set(match[1] ?? '', match[2] ?? '');
  }
  return Object.fromEntries(pairs);
}

/** The most words an order note holds: its placeholder promises "Maximum of 100 words". */
export const MAX_NOTE_WORDS = 100;

type WordSegment = { segment: string; index: number; isWordLike?: boolean };
type WordSegmenter = { segment: (text: string) => Iterable<WordSegment> };
type WordSegmenterClass = new (
  locale: string | undefined,
  options: { granularity: 'word' },
) => WordSegmenter;

let segmenter: WordSegmenter | null | undefined;

// Khmer, Thai and Chinese are written without spaces between words: where the platform can find
// word boundaries (browsers do; Hermes has no Intl.Segmenter), they are counted from it.
function wordSegmenter(): WordSegmenter | null {
  if (segmenter === undefined) {
    const intl = (globalThis as { Intl?: { Segmenter?: WordSegmenterClass } }).Intl;
    segmenter =
      typeof intl?.Segmenter === 'function'
        ? new intl.Segmenter(undefined, { granularity: 'word' })
        : null;
  }
  return segmenter;
}

/** The end of the text's `max`-th word when another word follows it; undefined otherwise. */
function endOfWords(text: string, max: number): number | undefined {
  const words = wordSegmenter();
  if (!words) {
    // Runs of non-space are the words.
    const found = new RegExp(`^\\s*(?:\\S+\\s+){${Math.max(0, max - 1)}}\\S+`).exec(text);
    if (!found || !/\S/.test(text.slice(found[0].length))) return undefined;
    return found[0].length;
  }
  let count = 0;
  let end: number | undefined;
  for (const part of words.segment(text)) {
    if (!part.isWordLike) continue;
    if (end !== undefined) return end;
    count += 1;
    if (count >= max) end = part.index + part.segment.length;
  }
  return undefined;
}

/** The text cut after its `max`-th word; a shorter text as it is, spaces and line breaks kept. */
export function withinWords(text: string, max: number): string {
  const end = endOfWords(text, max);
  return end === undefined ? text : text.slice(0, end);
}
