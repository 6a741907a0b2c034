/*
 * Pins the four language tables to a fixture: which keys they hold and in what order, which texts
 * stay English, and which are quoted exactly. The English table is the yardstick, and the fixture
 * names keys by their position in it, so a key put among the first 521 shifts every later
 * position. Texts and keys are checked both ways, the key formed from the text or the text from
 * the key. The last block reads the sources under src/ and requires the keys they name in English,
 * Khmer and Chinese.
 */
import fs from 'node:fs';
import path from 'node:path';

import { englishLanguage, LANGUAGES, LanguageCode, loadLanguage } from '.';
import { chineseLanguage } from './chinese';
import { japaneseLanguage, JAPANESE_MISSING_KEYS } from './japanese';
import { khmerLanguage } from './khmer';
import {
  ADDED_KEYS,
  ADDRESS_TYPE_KEYS,
  CAPITAL_KEY_POSITIONS,
  CHINESE_BLANK_ENDS,
  CHINESE_ENGLISH_POSITIONS,
  CHINESE_ENGLISH_VARIANTS,
  CHINESE_QUOTED,
  CONTENT_POSITIONS,
  ENGLISH_QUOTED,
  JAPANESE_MISSING_POSITIONS,
  KEY_SET,
  KHMER_ENGLISH_POSITIONS,
  KHMER_QUOTED,
  KHMER_ZERO_WIDTH_SPACES,
  LINE_BREAK_AS_N_POSITIONS,
  LOWER_CASE_KEYS,
  PRODUCT_NAME_POSITIONS,
  READ_KEYS,
  SENTENCE_CASE_KEYS,
} from './languageTables.fixture';
import { american_flag, cambodia_flag, china_flag } from '../assets/ImageConstants';

const ZWSP = '\u200B';
const KHMER_SCRIPT = /[\u1780-\u17FF]/;
const CJK = /[\u4E00-\u9FFF]/;

const allKeys = Object.keys(englishLanguage);
// The design's keys; the app's own texts follow them.
const englishKeys = allKeys.slice(0, KEY_SET.length);
/**
 * The wider type lets the tests index a table with keys worked out at run time. It also hides
 * gaps: a key the Japanese table lacks gives undefined although the type says string.
 */
const english = englishLanguage as Record<string, string>;
const khmer = khmerLanguage as Record<string, string>;
const chinese = chineseLanguage as Record<string, string>;
const japanese = japaneseLanguage as Record<string, string>;

/**
 * Fixture positions count from 1, so position 6 is englishKeys[5]. The English order serves for
 * every table, as the Chinese table has an order of its own.
 */
const keyAt = (position: number) => englishKeys[position - 1];
/**
 * Each table shows these three names alike, so the script checks of the Khmer and Chinese tables
 * leave them out. The key japanese is not here because both tables translate it.
 */
const NAMES: Record<string, string> = { english: 'English', khmer: 'ភាសាខ្មែរ', chinese: '中文' };

/** The key rule: letters lower-cased, every run of other characters one underscore, none at the
 * ends. Options cover the departures the key set allows. */
function keyOf(text: string, { lineBreakAsN = false, keepCase = false } = {}): string {
  let source = text;
  // Breaks at the end go first, or the key would end in a stray n: 'a\nb\n' gives 'a_n_b', not
  // 'a_n_b_n'.
  if (lineBreakAsN) source = source.replace(/\n+$/, '').replace(/\n/g, ' n ');
  const cased = keepCase ? source : source.toLowerCase();
  // Letters and digits of any script survive, which a key with a letter outside ASCII needs;
  // 'Sub-Total' gives 'sub_total'. The ends are trimmed afterwards, because a closing full stop or
  // blank has become an underscore by then.
  return cased
    .replace(/[^\p{L}\p{N}]+/gu, '_')
    .replace(/^_+|_+$/g, '')
    .replace(/[^\x00-\x7F]/g, (letter) => (keepCase ? letter : letter.toLowerCase()));
}

const titleCase = (key: string) =>
  key
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
const sentenceCase = (key: string) => {
  const words = key.split('_').join(' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
};

const contentPositions: number[] = Object.values(CONTENT_POSITIONS).flat();

describe('the English table', () => {
  it('holds the 521 keys in their order, then the app’s own', () => {
    expect(allKeys).toEqual([...englishKeys, ...ADDED_KEYS]);
    expect(KEY_SET).toHaveLength(521);
    // A fixture entry takes one of three shapes: the key itself, a prefix with the length of the
    // whole key, or an object without a prefix, whose key must follow from the English text by
    // keyOf.
    KEY_SET.forEach((entry, index) => {
      const key = englishKeys[index];
      if (typeof entry === 'string') expect(key).toBe(entry);
      else if ('prefix' in entry) {
        expect(key.startsWith(entry.prefix)).toBe(true);
        expect(key).toHaveLength(entry.length);
      } else expect(key).toBe(keyOf(english[key]));
    });
  });

  it('names every content paragraph by a prefix no other key shares', () => {
    for (const entry of KEY_SET) {
      if (typeof entry === 'object' && 'prefix' in entry) {
        expect(englishKeys.filter((key) => key.startsWith(entry.prefix))).toHaveLength(1);
      }
    }
  });

  it.each(Object.entries(ENGLISH_QUOTED))('quotes %s byte for byte', (key, text) => {
    expect(english[key]).toBe(text);
    expect(Buffer.from(english[key], 'utf8')).toEqual(Buffer.from(text, 'utf8'));
  });

  it('forms the other texts from their keys by case rule', () => {
    const sentence = new Set(SENTENCE_CASE_KEYS);
    const lower = new Set(LOWER_CASE_KEYS);
    const counts = { title: 0, sentence: 0, lower: 0 };
    // The groups are tried in turn and title case is what remains, so a key in no list must read
    // as its words capitalised. Content paragraphs and object entries are skipped, as their keys
    // are checked by prefix, length or text instead.
    englishKeys.forEach((key, index) => {
      const position = index + 1;
      if (key in ENGLISH_QUOTED || contentPositions.includes(position)) return;
      if (typeof KEY_SET[index] === 'object') return;
      if (sentence.has(key)) {
        counts.sentence += 1;
        expect(english[key]).toBe(sentenceCase(key));
      } else if (lower.has(key)) {
        counts.lower += 1;
        expect(english[key]).toBe(key.split('_').join(' '));
      } else {
        counts.title += 1;
        expect(english[key]).toBe(titleCase(key));
      }
    });
    // These totals show that the early returns skip no more than intended: 208 + 75 + 15 makes 298
    // texts formed by rule. Moving a key from one list to another changes them.
    expect(counts).toEqual({ title: 208, sentence: 75, lower: 15 });
    expect(Object.keys(ENGLISH_QUOTED)).toHaveLength(139);
    expect(contentPositions).toHaveLength(82);
  });

  it.each(contentPositions.map((position) => [position]))(
    'forms the key of the content paragraph at %i from its text',
    (position) => {
      const key = keyAt(position);
      const text = english[key];
      expect(text.length).toBeGreaterThanOrEqual(64);
      const formed = keyOf(text, {
        lineBreakAsN: LINE_BREAK_AS_N_POSITIONS.includes(position),
        keepCase: CAPITAL_KEY_POSITIONS.includes(position),
      });
      // keepCase leaves the text's capitals in the formed key, but the key need not have its
      // capitals in the same places. Only the letters are compared, and the key must hold at least
      // one capital.
      if (CAPITAL_KEY_POSITIONS.includes(position)) {
        expect(formed.toLowerCase()).toBe(key.toLowerCase());
        expect(key).toMatch(/[A-Z]/);
      } else if (position === 6) {
        // The two-ways paragraph carries the key of its opening words only.
        expect(formed.startsWith(`${key}_`)).toBe(true);
      } else expect(formed).toBe(key);
    },
  );

  it('keeps the line breaks where the pages expect them', () => {
    const withBreaks = contentPositions.filter((position) =>
      english[keyAt(position)].includes('\n'),
    );
    expect(withBreaks.sort((a, b) => a - b)).toEqual([
      123, 124, 125, 132, 325, 327, 339, 340, 383, 432,
    ]);
    expect(english[keyAt(383)]).toContain('\n\n');
    expect(english[keyAt(432)]).toContain('\n\n');
    expect(english[keyAt(339)].endsWith('\n')).toBe(true);
    expect(english[keyAt(325)].startsWith('Payment Method:\n')).toBe(true);
    expect(english[keyAt(327)].startsWith('Promotional Activity\n')).toBe(true);
    expect(english[keyAt(340)]).toMatch(/^Price:\n[\s\S]*\n\(a\) [^\n]+\n\(b\) [^\n]+$/);
    expect(english[keyAt(319)]).toMatch(/^Important: [A-Z ,.]+$/);
    expect(keyAt(383)).toMatch(/[^\x00-\x7F]/);
    for (const position of [228, 230, 237, 259, 263]) {
      expect(english[keyAt(position)]).toMatch(
        /^(User Profile|Device Data|User Content|For merchant|For Recipient): /,
      );
    }
  });

  it('names the product only where the texts call for it', () => {
    // 0 stands for a text without the name and is dropped by the Boolean filter, which works
    // because real positions start at 1. The app's own texts after the first 521 are not searched.
    const naming = englishKeys
      .map((key, index) => (/kivo/i.test(english[key]) ? index + 1 : 0))
      .filter(Boolean);
    expect(naming).toEqual(PRODUCT_NAME_POSITIONS);
  });

  it('shows the language names in their own script', () => {
    expect(english.english).toBe('English');
    expect(english.khmer).toBe('ភាសាខ្មែរ');
    expect(english.chinese).toBe('中文');
    expect(english.japanese).toBe('Japanese');
  });

  it('keeps twin keys separate', () => {
    expect(english.home).toBe('Home');
    expect(english.home_1).toBe('Home');
    expect(english.track_order).toBe('Track Order');
    expect(english.track_order_1).toBe('Track Order');
    // Twins look alike but differ in details a merge would lose, such as the hyphen here. Even
    // twins with equal English texts part elsewhere: Khmer has different texts for home and
    // home_1.
    expect(english.sub_total).toBe('Sub-Total');
    expect(english.subtotal).toBe('Subtotal');
    expect(english.package_fee).toBe('Package Fee');
    expect(english.packaging_fee).toBe('Packaging Fee');
    expect(english.contact_information).toBe('13. Contact Information ');
    expect(english.other_users).toBe('Other Users\n');
  });
});

describe('the Japanese table', () => {
  it('holds the English texts of 430 keys in the English order', () => {
    // The gap is given twice, by position in the fixture and by key beside the table, and both
    // must name the same 91 keys.
    const missing = new Set(JAPANESE_MISSING_POSITIONS.map(keyAt));
    expect(JAPANESE_MISSING_KEYS).toHaveLength(91);
    expect(new Set(JAPANESE_MISSING_KEYS)).toEqual(missing);
    // 521 - 91 leaves 430 design keys. The app's own texts are never in the gap, so the table
    // holds them too, in English.
    expect(Object.keys(japanese)).toEqual(allKeys.filter((key) => !missing.has(key)));
    for (const key of Object.keys(japanese)) expect(japanese[key]).toBe(english[key]);
  });

  it('is offered by no picker', () => {
    expect(LANGUAGES.map((entry) => entry.code)).toEqual(['khmer', 'english', 'chinese']);
  });
});

describe('the Khmer table', () => {
  it('has exactly the English keys in the English order', () => {
    expect(Object.keys(khmer)).toEqual(allKeys);
  });

  it('holds the English text at the 181 positions that stay English', () => {
    expect(KHMER_ENGLISH_POSITIONS).toHaveLength(181);
    for (const position of KHMER_ENGLISH_POSITIONS) {
      expect(khmer[keyAt(position)]).toBe(english[keyAt(position)]);
    }
  });

  it('holds Khmer text everywhere else, no longer than 108 characters', () => {
    // 521 keys less the 181 in English and the 3 language names leaves 337. Length counts UTF-16
    // units, so a Khmer vowel sign adds to the 108 just as a letter does.
    const english181 = new Set(KHMER_ENGLISH_POSITIONS.map(keyAt));
    const own = englishKeys.filter((key) => !english181.has(key) && !(key in NAMES));
    expect(own).toHaveLength(337);
    for (const key of own) {
      expect(khmer[key]).toMatch(KHMER_SCRIPT);
      expect(khmer[key].length).toBeLessThanOrEqual(108);
      expect(khmer[key]).not.toBe(english[key]);
    }
  });

  it.each(Object.entries(KHMER_QUOTED))('quotes %s byte for byte', (key, text) => {
    expect(Buffer.from(khmer[key], 'utf8')).toEqual(Buffer.from(text, 'utf8'));
  });

  it('holds 17 zero-width spaces in exactly ten texts', () => {
    // Splitting at the character gives one part more than there are occurrences. These spaces mark
    // where a Khmer line may break, and many editors do not show them, so a retyped text could
    // lose them unseen.
    const counts = Object.fromEntries(
      englishKeys
        .map((key) => [key, khmer[key].split(ZWSP).length - 1] as const)
        .filter(([, count]) => count > 0),
    );
    expect(counts).toEqual(KHMER_ZERO_WIDTH_SPACES);
    expect(Object.values(counts).reduce((a, b) => a + b, 0)).toBe(17);
  });

  it('writes numbers in Latin digits except in the address limit', () => {
    const withKhmerDigits = englishKeys.filter((key) => /[\u17E0-\u17E9]/.test(khmer[key]));
    expect(withKhmerDigits).toEqual(['you_cannot_add_more_than_10_addresses']);
  });

  it('says the same as the out-of-range text in the too-far text', () => {
    expect(
      khmer.uh_oh_your_location_is_too_far_to_be_applicable_for_this_free_delivery_promotion,
    ).toBe(khmer.your_location_is_out_of_range_for_free_delivery_promotion);
    expect(khmer.unisex).toBe(khmer.other);
    expect(khmer.home_1).not.toBe(khmer.home);
  });
});

describe('the Chinese table', () => {
  const chineseKeys = Object.keys(chinese);

  it('has the English keys, with positions 191 to 200 moved after date_of_birth', () => {
    expect([...chineseKeys].sort()).toEqual([...allKeys].sort());
    const moved = englishKeys.slice(190, 200);
    expect(moved).toEqual([
      'delivery',
      'pick_up',
      'dine_in',
      'your_favorite_store',
      'looking_for_promotion',
      'explore_near_you',
      'fast_food_menu',
      'new_merchants',
      'explore',
      'restaurants',
    ]);
    expect(chineseKeys.slice(0, 150)).toEqual(englishKeys.slice(0, 150));
    // Positions 191 to 200 sit right after position 150, so 151 to 190 move down by ten: 150 + 10
    // + 40 makes 200, and from there on the two orders agree again.
    expect(chineseKeys.slice(150, 160)).toEqual(moved);
    expect(chineseKeys.slice(160, 200)).toEqual(englishKeys.slice(150, 190));
    expect(chineseKeys.slice(200)).toEqual(allKeys.slice(200));
    expect(chineseKeys[149]).toBe('date_of_birth');
    expect(chineseKeys[160]).toBe('see_all');
  });

  it('holds English text at the 242 positions that stay English, four in their own wording', () => {
    expect(CHINESE_ENGLISH_POSITIONS).toHaveLength(242);
    for (const position of CHINESE_ENGLISH_POSITIONS) {
      const key = keyAt(position);
      expect(chinese[key]).toBe(CHINESE_ENGLISH_VARIANTS[key] ?? english[key]);
    }
    expect(chinese.order_received).toBe('Order Receieved');
    expect(chinese.rider_has_picked_up_your_order).toBe('Rider has picked up your order');
  });

  it('holds Chinese text everywhere else, no longer than 28 characters', () => {
    const inEnglish = new Set(CHINESE_ENGLISH_POSITIONS.map(keyAt));
    const own = englishKeys.filter((key) => !inEnglish.has(key) && !(key in NAMES));
    expect(own).toHaveLength(276);
    for (const key of own) {
      expect(chinese[key]).toMatch(CJK);
      expect(chinese[key].length).toBeLessThanOrEqual(28);
    }
  });

  it.each(Object.entries(CHINESE_QUOTED))('quotes %s byte for byte', (key, text) => {
    expect(Buffer.from(chinese[key], 'utf8')).toEqual(Buffer.from(text, 'utf8'));
  });

  it('begins payment_method with two zero-width spaces and no other text with one', () => {
    expect(chinese.payment_method.startsWith(`${ZWSP}${ZWSP}付`)).toBe(true);
    expect(chineseKeys.filter((key) => chinese[key].includes(ZWSP))).toEqual(['payment_method']);
  });

  it('keeps the blanks at the ends of exactly five translations', () => {
    const inEnglish = new Set(CHINESE_ENGLISH_POSITIONS.map(keyAt));
    // Positions in English are left out, since an English text may have a closing blank of its
    // own, as contact_information does. Texts without a blank at either end map to null and drop
    // out, so only the exceptions are compared.
    const ends = Object.fromEntries(
      chineseKeys
        .filter((key) => !inEnglish.has(key))
        .map((key) => {
          const text = chinese[key];
          const start = text.startsWith(' ');
          const end = text.endsWith(' ');
          return [key, start && end ? 'both' : start ? 'start' : end ? 'end' : null] as const;
        })
        .filter(([, where]) => where !== null),
    );
    expect(ends).toEqual(CHINESE_BLANK_ENDS);
  });

  it('tells home and the home tab apart no more than the English does', () => {
    expect(chinese.home_1).toBe('家');
    expect(chinese.home).toBe('家');
    expect(chinese.unisex).toBe(chinese.other);
  });
});

describe('the app’s own texts', () => {
  it.each(ADDED_KEYS)('%s is in Khmer and Chinese', (key) => {
    expect(khmer[key]).toMatch(KHMER_SCRIPT);
    expect(chinese[key]).toMatch(CJK);
    expect(english[key]).not.toMatch(KHMER_SCRIPT);
  });
});

describe('all tables', () => {
  it('show the three language names unchanged', () => {
    for (const table of [english, khmer, chinese, japanese]) {
      expect(table.english).toBe('English');
      expect(table.khmer).toBe('ភាសាខ្មែរ');
      expect(table.chinese).toBe('中文');
    }
    expect(khmer.japanese).toBe('ភាសាជប៉ុន');
    expect(chinese.japanese).toBe('日语');
  });

  it('are registered under their codes, with the picker list and header codes beside them', async () => {
    const codes = ['english', 'khmer', 'chinese', 'japanese', 'french'];
    // The code french is not registered and stands for an unknown code, for which loadLanguage
    // gives the English table.
    expect(await Promise.all(codes.map(loadLanguage))).toEqual([
      englishLanguage,
      khmerLanguage,
      chineseLanguage,
      japaneseLanguage,
      englishLanguage,
    ]);
    expect(LANGUAGES).toEqual([
      { title: 'ភាសាខ្មែរ', thumb: cambodia_flag, code: 'khmer' },
      { title: 'English', thumb: american_flag, code: 'english' },
      { title: '中文', thumb: china_flag, code: 'chinese' },
    ]);
    expect(LanguageCode).toEqual({ english: 'EN', khmer: 'KH', chinese: 'CN', japanese: 'JP' });
  });

  it('hold every key that the screens read', () => {
    expect(READ_KEYS).toHaveLength(297);
    for (const key of READ_KEYS) {
      expect(english[key]).toEqual(expect.any(String));
      expect(khmer[key]).toEqual(expect.any(String));
      expect(chinese[key]).toEqual(expect.any(String));
    }
  });
});

// Every `language.<key>` that code under src/ reads must resolve in English, Khmer and Chinese.
describe('keys read by code', () => {
  const root = path.resolve(__dirname, '..');
  const sources: string[] = [];
  // The walk runs while the tests are being collected, because it.each below needs the finished
  // list by then. It skips this folder and the test files, so the tables and the patterns below do
  // not count as reads.
  (function walk(dir: string) {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (full !== __dirname) walk(full);
      } else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        sources.push(full);
      }
    }
  })(root);

  // Keyed by name, so a key read in several files is tested once, and its test names the last file
  // found.
  const reads = new Map<string, string>();
  for (const file of sources) {
    const text = fs.readFileSync(file, 'utf8');
    // Matches language.home and language?.home, also behind another object, as in
    // setting.language.home. It searches plain text, so a read inside a comment counts as well.
    for (const match of text.matchAll(/\blanguage\??\.([A-Za-z_][A-Za-z0-9_]*)/g)) {
      reads.set(match[1], path.relative(root, file));
    }
    // The quoted form, as in language['home']. A key held in a variable matches neither pattern;
    // the address type keys are added by hand below.
    for (const match of text.matchAll(/\blanguage\??\.?\[\s*['"]([A-Za-z0-9_]+)['"]\s*\]/g)) {
      reads.set(match[1], path.relative(root, file));
    }
  }
  for (const key of ADDRESS_TYPE_KEYS) reads.set(key, 'address types');

  it('finds the reads', () => {
    expect(reads.size).toBeGreaterThan(0);
  });

  it.each([...reads.entries()])('%s (read in %s) is in English, Khmer and Chinese', (key) => {
    expect(english).toHaveProperty([key], expect.any(String));
    expect(khmer).toHaveProperty([key], expect.any(String));
    expect(chinese).toHaveProperty([key], expect.any(String));
  });
});
