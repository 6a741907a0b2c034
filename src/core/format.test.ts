/*
 * Pins down the text helpers with tables of input and expected result, many of them malformed
 * server data or edge values. Most cases call a helper directly and compare its return value. Two
 * groups depend on their surroundings: the date cases need the test run's time zone to be UTC+7,
 * and the last word-limit cases load a second copy of the module while `Intl.Segmenter` is
 * removed, then put it back.
 */
import {
  convertToHttps,
  formatDateline,
  formatOpenHour,
  getDiscount,
  getObjStNumValue,
  getParamsFromUrl,
  MAX_NOTE_WORDS,
  withinWords,
} from './format';

describe('getDiscount', () => {
  // A rate is the part paid in tenths, so the label shows (10 - rate) * 10 after rounding: 8.5
  // gives 15, and 9.25 gives 7.5, which becomes 8. For 8.55 the product falls just under 14.5 in
  // doubles and so becomes 14. An amount skips the arithmetic and keeps its text, which is why
  // "1.50" does not lose its zero.
  it.each([
    { name: 'no record', product: undefined, label: undefined },
    {
      name: 'not discounted',
      product: { is_discount: '0', disctype: '0', discval: '8' },
      label: undefined,
    },
    {
      name: 'the number 1 is not the text "1"',
      product: { is_discount: 1, disctype: '0', discval: '8' },
      label: undefined,
    },
    {
      name: 'a rate of 8 tenths paid',
      product: { is_discount: '1', disctype: '0', discval: '8' },
      label: '20% off',
    },
    {
      name: 'a rate of 8.5',
      product: { is_discount: '1', disctype: '0', discval: '8.5' },
      label: '15% off',
    },
    {
      name: 'a rate of 9.25 rounds down',
      product: { is_discount: '1', disctype: '0', discval: '9.25' },
      label: '8% off',
    },
    {
      name: 'a rate of 8.55 is 14.4999… in doubles',
      product: { is_discount: '1', disctype: '0', discval: '8.55' },
      label: '14% off',
    },
    {
      name: 'a rate read from its leading number',
      product: { is_discount: '1', disctype: '0', discval: '7.5折' },
      label: '25% off',
    },
    {
      name: 'a rate that is not a number',
      product: { is_discount: '1', disctype: '0', discval: 'ពិសេស' },
      label: undefined,
    },
    {
      name: 'an amount of 2',
      product: { is_discount: '1', disctype: '1', discval: '2' },
      label: '$2 off',
    },
    {
      name: 'an amount kept as sent',
      product: { is_discount: '1', disctype: '1', discval: '1.50' },
      label: '$1.50 off',
    },
    {
      name: 'an amount of 0.5',
      product: { is_discount: '1', disctype: '1', discval: '0.5' },
      label: '$0.5 off',
    },
  ])('$name', ({ product, label }) => {
    expect(getDiscount(product)).toBe(label);
  });
});

describe('formatOpenHour', () => {
  // Hour 0 and hour 12 both leave 0 modulo 12 and are written as 12, with AM below hour 12 and PM
  // from there on. Text that does not match the clock pattern passes through, while a value that
  // is not text, such as 900, becomes "" and leaves its side of the dash empty.
  it.each([
    { name: 'no list', periods: undefined, text: '' },
    { name: 'an empty list', periods: [], text: '' },
    {
      name: 'one period, one line',
      periods: [{ stime: '09:00', ltime: '21:30' }],
      text: '9:00 AM - 9:30 PM',
    },
    {
      name: 'two periods, midnight and noon',
      periods: [
        { stime: '09:00', ltime: '21:30' },
        { stime: '00:00', ltime: '12:00' },
      ],
      text: '9:00 AM - 9:30 PM\n12:00 AM - 12:00 PM',
    },
    {
      name: 'a one-digit hour',
      periods: [{ stime: '9:05', ltime: '23:59' }],
      text: '9:05 AM - 11:59 PM',
    },
    { name: 'a text that is not a time', periods: [{ stime: 'បិទ', ltime: '' }], text: 'បិទ - ' },
    // Server data that is not the expected list must not break the shop card that shows it.
    { name: 'a text instead of a list', periods: '09:00-21:30', text: '' },
    {
      name: 'an empty entry among the periods',
      periods: [null, { stime: '09:00', ltime: '21:30' }],
      text: '9:00 AM - 9:30 PM',
    },
    {
      name: 'a time that is not a text',
      periods: [{ stime: 900, ltime: '21:30' }],
      text: ' - 9:30 PM',
    },
  ])('$name', ({ periods, text }) => {
    // The cast lets the malformed rows past the parameter type, as server data would arrive at run
    // time.
    expect(formatOpenHour(periods as Parameters<typeof formatOpenHour>[0])).toBe(text);
  });
});

describe('formatDateline (time zone pinned to Phnom Penh)', () => {
  it('runs in UTC+7', () => {
    // `getTimezoneOffset` counts minutes from local time to UTC, so a zone seven hours ahead gives
    // -420. The expected texts below hold only in that zone.
    expect(new Date(1700000000000).getTimezoneOffset()).toBe(-420);
  });

  // 1700000000 is 22:13 UTC on 14 November, so seven hours later it reads 5:13AM on the 15th. The
  // empty text needs its own check in the helper, because `Number('')` is 0 and would otherwise be
  // shown as a date in 1970.
  it.each([
    { name: 'a number', time: 1700000000, text: '15 Nov 5:13AM' },
    { name: 'the same time as numeric text', time: '1700000000', text: '15 Nov 5:13AM' },
    { name: 'an evening time', time: 1700049600, text: '15 Nov 7:00PM' },
    { name: 'noon', time: 1700024400, text: '15 Nov 12:00PM' },
    { name: 'a single-digit day', time: 1704067200, text: '1 Jan 7:00AM' },
    { name: 'a text that is not a time', time: 'soon', text: '' },
    { name: 'an empty text', time: '', text: '' },
  ])('$name', ({ time, text }) => {
    expect(formatDateline(time)).toBe(text);
  });
});

describe('getParamsFromUrl', () => {
  // A name runs up to the first "=" and may contain "&", so "?x&y=1" yields the single name "x&y".
  // A value ends at "&" or "#" but not at "?", which keeps "1?b=2" whole. A pair is also found
  // after a "#", as long as "?" or "&" comes before it.
  it.each([
    { query: '?shop_id=12&product_id=34', result: { shop_id: '12', product_id: '34' } },
    { query: '?a=1&a=2', result: { a: '2' } },
    { query: '?q=a%20b', result: { q: 'a%20b' } },
    { query: '?q=a+b', result: { q: 'a+b' } },
    { query: '?a=&b=2', result: { a: '', b: '2' } },
    { query: '?x&y=1', result: { 'x&y': '1' } },
    { query: '?a=1?b=2', result: { a: '1?b=2' } },
    { query: '?a=1#top', result: { a: '1' } },
    { query: '#top?b=2', result: { b: '2' } },
    { query: '?name=ហាងកាហ្វេ&city=金边', result: { name: 'ហាងកាហ្វេ', city: '金边' } },
    { query: 'no query at all', result: {} },
  ])('$query', ({ query, result }) => {
    expect(getParamsFromUrl(`https://kivo.page.link/open${query}`)).toEqual(result);
  });

  it('reads a neutral example address, naming no shop, product or credential, when given none', () => {
    const result = getParamsFromUrl();
    expect(result.shop_id).toBeUndefined();
    expect(result.product_id).toBeUndefined();
    expect(Object.keys(result).join(' ')).not.toMatch(/token/i);
  });

  it('keeps a name like __proto__ as a plain entry', () => {
    // The expected object is built with `fromEntries` because a literal `{ __proto__: '1' }` would
    // address the prototype and create no entry.
    expect(getParamsFromUrl('?__proto__=1')).toEqual(Object.fromEntries([['__proto__', '1']]));
  });
});

describe('convertToHttps', () => {
  // The match is case-sensitive and tied to the very first character, so upper case or a leading
  // space leaves the address unchanged.
  it.each([
    { url: 'http://img.kivo.test/a.png', result: 'https://img.kivo.test/a.png' },
    { url: 'https://img.kivo.test/a.png', result: 'https://img.kivo.test/a.png' },
    { url: 'HTTP://img.kivo.test/a.png', result: 'HTTP://img.kivo.test/a.png' },
    { url: ' http://img.kivo.test/a.png', result: ' http://img.kivo.test/a.png' },
    { url: undefined, result: undefined },
  ])('$url', ({ url, result }) => {
    expect(convertToHttps(url)).toBe(result);
  });
});

describe('getObjStNumValue', () => {
  // `none: 0` separates two zeros: the number 0 passed as a value is returned, while a name whose
  // entry is 0 gives undefined.
  const scale = { tiny: 4, small: 12, default: 16, none: 0 };
  it.each([
    { name: 'a name of the scale', value: 'small', result: 12 },
    { name: 'a number', value: 16, result: 16 },
    { name: 'zero', value: 0, result: 0 },
    { name: 'a missing value', value: undefined, result: undefined },
    { name: 'a name outside the scale', value: 'huge', result: undefined },
    { name: 'an entry of zero', value: 'none', result: undefined },
    { name: 'an inherited name', value: 'toString', result: undefined },
  ])('$name', ({ value, result }) => {
    expect(getObjStNumValue(scale, value)).toBe(result);
  });
});

describe('withinWords', () => {
  // "I" written n times without a space: n words to a reader of Khmer.
  const khmer = (n: number) => 'ខ្ញុំ'.repeat(n);
  // The words w0 to w99 are exactly `MAX_NOTE_WORDS`, so a single further word goes over the
  // limit.
  const hundred = Array.from({ length: 100 }, (_, i) => `w${i}`).join(' ');
  // A cut happens only when another word follows the hundredth, and it falls right at the end of
  // that word. Trailing spaces or punctuation therefore survive at the limit, but are lost along
  // with a word that exceeds it.
  it.each([
    {
      name: 'a short note as it is',
      text: 'Call me at the gate\n',
      expected: 'Call me at the gate\n',
    },
    {
      name: 'exactly the limit, with a trailing space',
      text: `${hundred} `,
      expected: `${hundred} `,
    },
    { name: 'one word over is cut', text: `${hundred} extra words`, expected: hundred },
    { name: 'line breaks count as spaces', text: `${hundred}\nmore`, expected: hundred },
    { name: 'Khmer words between spaces', text: `${hundred} សូម ហៅ`, expected: hundred },
    { name: 'Khmer written without spaces', text: khmer(101), expected: khmer(100) },
    { name: 'Khmer without spaces at the limit', text: khmer(100), expected: khmer(100) },
    {
      name: 'punctuation is no word',
      text: `${hundred} , !`,
      expected: `${hundred} , !`,
    },
    { name: 'an empty note', text: '', expected: '' },
  ])('$name', ({ text, expected }) => {
    expect(withinWords(text, MAX_NOTE_WORDS)).toBe(expected);
  });

  describe('where the platform cannot find word boundaries', () => {
    // `Segmenter` is typed as optional and unknown here so that it can be set to undefined and
    // later restored.
    const intl = Intl as { Segmenter?: unknown };
    const segmenter = intl.Segmenter;
    let spacedOnly: typeof withinWords;
    beforeAll(() => {
      intl.Segmenter = undefined;
      // format.ts keeps the segmenter it found in a module variable, so the copy imported above
      // may already hold one. An isolated copy starts without it and looks at `Intl` on its first
      // call.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        spacedOnly = (require('./format') as typeof import('./format')).withinWords;
      });
    });
    // The restoring has to wait until the cases are done, since the lookup happens when
    // `withinWords` first runs and not at load. Without it, later code in this test file would run
    // without a segmenter.
    afterAll(() => {
      intl.Segmenter = segmenter;
    });

    // The fallback counts runs of non-space characters. 101 Khmer words without a space form one
    // run, far below the limit, so the text comes back whole.
    it.each([
      { name: 'words between spaces are cut', text: `${hundred} extra`, expected: hundred },
      { name: 'Khmer without spaces is one word', text: khmer(101), expected: khmer(101) },
      { name: 'a short note as it is', text: 'Call me\n', expected: 'Call me\n' },
    ])('$name', ({ text, expected }) => {
      expect(spacedOnly(text, MAX_NOTE_WORDS)).toBe(expected);
    });
  });
});
