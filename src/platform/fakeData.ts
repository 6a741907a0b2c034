// A small fake-data generator for the demonstration screens that show sample content: random
// ids, words, names, prices and numbers. Nothing real is ever drawn from it.

const DEPARTMENTS = ['Grocery', 'Beverages', 'Bakery', 'Home', 'Beauty', 'Toys', 'Garden', 'Books'];
const ADJECTIVES = ['Fresh', 'Crispy', 'Golden', 'Handmade', 'Organic', 'Spicy', 'Sweet', 'Smoked'];
const MATERIALS = ['Rice', 'Coconut', 'Mango', 'Palm Sugar', 'Lemongrass', 'Jasmine', 'Pepper'];
const PRODUCTS = ['Noodles', 'Cake', 'Juice', 'Curry', 'Salad', 'Soup', 'Tea', 'Snack'];
const WORDS = [
  'river',
  'market',
  'morning',
  'spice',
  'garden',
  'lotus',
  'breeze',
  'temple',
  'golden',
  'street',
  'fresh',
  'sunset',
  'kitchen',
  'island',
  'bright',
  'quiet',
  'harvest',
  'festival',
];
const FIRST_NAMES = ['Sokha', 'Dara', 'Vanna', 'Chenda', 'Rithy', 'Sophea', 'Bopha', 'Piseth'];
const LAST_NAMES = ['Chan', 'Sok', 'Kim', 'Heng', 'Lim', 'Pich', 'Mao', 'Seng'];
const STREETS = [
  'Norodom Blvd',
  'Sihanouk Blvd',
  'Monivong Blvd',
  'St 240',
  'St 178',
  'Sisowath Quay',
];

/**
 * The members are plain functions that close over the random source and never use "this", so they
 * can be passed around on their own.
 */
export type FakeData = {
  uuid: () => string;
  /**
   * Both ends are included.
   */
  number: (min: number, max: number) => number;
  digits: (count: number) => string;
  price: (min: number, max: number) => string;
  amount: (min: number, max: number) => number;
  word: () => string;
  words: (count: number) => string;
  sentence: () => string;
  paragraph: () => string;
  paragraphs: (count: number) => string;
  department: () => string;
  productName: () => string;
  fullName: () => string;
  email: () => string;
  streetAddress: () => string;
  imageUrl: (key?: string) => string;
};

/**
 * The source must give values from 0 up to but not including 1, as Math.random does; a 1 would
 * index past the end. An empty list gives undefined, which the cast hides from the type checker.
 */
function pick<T>(list: readonly T[], random: () => number): T {
  return list[Math.floor(random() * list.length)] as T;
}

/** A generator over the given source of randomness (Math.random unless a test passes its own). */
export function createFakeData(random: () => number = Math.random): FakeData {
  // The + 1 is what makes max reachable: for 2 to 4, a draw of 0.99 gives 2 + floor(2.97) = 4.
  // Whole bounds give whole results.
  const number = (min: number, max: number) => min + Math.floor(random() * (max - min + 1));
  const word = () => pick(WORDS, random);
  const words = (count: number) => Array.from({ length: count }, word).join(' ');
  // The length is drawn before the words, so a test that passes a fixed sequence must supply that
  // value first.
  const sentence = () => {
    const text = words(number(5, 10));
    return `${text.charAt(0).toUpperCase()}${text.slice(1)}.`;
  };
  const paragraph = () => Array.from({ length: number(2, 4) }, sentence).join(' ');
  const hex = (length: number) =>
    Array.from({ length }, () => Math.floor(random() * 16).toString(16)).join('');
  const fake: FakeData = {
    // Follows the version 4 UUID layout: the third group starts with a fixed 4 and the fourth with
    // 8, 9, a or b, so code that checks the format accepts it.
    uuid: () =>
      `${hex(8)}-${hex(4)}-4${hex(3)}-${pick(['8', '9', 'a', 'b'], random)}${hex(3)}-${hex(12)}`,
    number,
    // The lower bound keeps the text at full length without padding: a count of 3 draws from 100
    // to 999, so it never starts with 0. A count of 1 draws from 0 to 9.
    digits: (count) => String(number(count > 1 ? 10 ** (count - 1) : 0, 10 ** count - 1)),
    // Drawn in whole cents and then divided, so both bounds can come up: 1 to 2 draws from 100 to
    // 200, and 150 becomes "1.50".
    price: (min, max) => (number(min * 100, max * 100) / 100).toFixed(2),
    // Unlike price, this is an unrounded number, so it can carry many decimals.
    amount: (min, max) => min + random() * (max - min),
    word,
    words,
    sentence,
    paragraph,
    paragraphs: (count) => Array.from({ length: count }, paragraph).join('\n'),
    department: () => pick(DEPARTMENTS, random),
    productName: () =>
      `${pick(ADJECTIVES, random)} ${pick(MATERIALS, random)} ${pick(PRODUCTS, random)}`,
    fullName: () => `${pick(FIRST_NAMES, random)} ${pick(LAST_NAMES, random)}`,
    email: () => `${pick(FIRST_NAMES, random).toLowerCase()}${number(1, 99)}@example.com`,
    streetAddress: () => `${number(1, 300)} ${pick(STREETS, random)}`,
    // The default key is drawn anew on each call that gives none; passing the same key gives the
    // same address again.
    imageUrl: (key = hex(6)) => `https://picsum.photos/seed/${key}/400/400`,
  };
  return fake;
}

/** The one generator of the app. */
export const fakeData: FakeData = createFakeData();
