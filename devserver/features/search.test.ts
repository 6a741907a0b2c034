/*
 * Checks the shop search, the trend items and the Pelio product search through callApi against a
 * started development server, then the query matching directly through parseQuery and matchesAll.
 * The shop search cases go through two helpers: search returns the raw reply for refusals, and
 * rows builds on it for searches that must succeed. Expected titles come from the server's
 * catalogue, so a change there can break these tests.
 */
import { callApi, startDevServerForTests } from '../testing';
import { MAX_QUERY_LENGTH, SEARCH_PAGE_SIZE, parseQuery, matchesAll } from './search';

const url = startDevServerForTests();
const api = (operation: string, body: unknown = {}) => callApi(url(), operation, body);

type Row = { shop_id: string; title: string; juli_label: string; products: { title: string }[] };

/**
 * Sends a valid request by default: page 1, a fixed position and state 1. Since extra is spread
 * last, a case can replace any field, even text_search itself, as the refusal cases do with a
 * record.
 */
async function search(text_search: unknown, extra: Record<string, unknown> = {}) {
  const reply = await api('client2/home/search_result', {
    text_search,
    page: 1,
    lat: 11.5563,
    lng: 104.9282,
    state: 1,
    ...extra,
  });
  return reply;
}

async function rows(text_search: string, extra: Record<string, unknown> = {}): Promise<Row[]> {
  const reply = await search(text_search, extra);
  expect(reply.error).toBe('0');
  return (reply.data as { items: Row[] }).items;
}

describe('shop and product search', () => {
  it('finds shops by name first, then shops by their products, each with the matching products', async () => {
    const found = await rows('  NOODLE ');
    const names = found.map((r) => r.title);
    // The two shops with "noodle" in their names must fill the first two places, but sorting them
    // leaves their order between themselves free.
    expect(names.slice(0, 2).sort()).toEqual(['Lucky Noodle Bar', 'Phnom Penh Noodle House']);
    expect(names).toContain('Golden Dragon Dim Sum');
    const dimSum = found.find((r) => r.shop_id === '1004');
    // This shop's name lacks the word, so it is found through a product, and its row carries just
    // the product that matched.
    expect(dimSum?.products.map((p) => p.title)).toEqual(['Hand-pulled Beef Noodles']);
    expect(dimSum?.juli_label).toMatch(/ (k)?m$/);
    expect(names).not.toContain('Pelio Grocery');
  });

  // State 2 searches shop names, 3 products and 1 both; the last case sends '1' as a string to
  // show that this form is accepted too. A case with lacks undefined skips the second check.
  it.each([
    {
      name: 'stores only by name',
      state: 2,
      has: 'Lucky Noodle Bar',
      lacks: 'Golden Dragon Dim Sum',
    },
    { name: 'products only', state: 3, has: 'Golden Dragon Dim Sum', lacks: undefined },
    { name: 'both', state: '1', has: 'Golden Dragon Dim Sum', lacks: undefined },
  ])('searches $name', async ({ state, has, lacks }) => {
    const names = (await rows('noodle', { state })).map((r) => r.title);
    expect(names).toContain(has);
    if (lacks) expect(names).not.toContain(lacks);
  });

  it.each([
    { name: 'a Khmer word', text: 'គុយទាវ', has: 'Kuy Teav Pork' },
    { name: 'Khmer words without spaces', text: 'បាយសាច់ជ្រូក', has: 'Bai Sach Chrouk' },
    {
      name: 'a Khmer word with a zero-width space',
      text: 'ភីហ្សា\u200b',
      has: 'Khmer Chicken Pizza',
    },
    { name: 'two English words in any order', text: 'pizza chicken', has: 'Khmer Chicken Pizza' },
  ])('matches $name', async ({ text, has }) => {
    const products = (await rows(text, { state: 3 })).flatMap((r) =>
      r.products.map((p) => p.title),
    );
    expect(products).toContain(has);
  });

  // The text must be taken literally: read as a regular expression, ".*" would match every title.
  it.each([
    { name: 'spaces only', text: '   ' },
    { name: 'pattern characters', text: '.*' },
    { name: 'a quote and a query fragment', text: "' OR 1=1 --" },
  ])('finds nothing for $name', async ({ text }) => {
    expect(await rows(text)).toEqual([]);
  });

  it('pages by 50, and leaves text beyond the length limit unsearched instead of failing', async () => {
    expect(SEARCH_PAGE_SIZE).toBe(50);
    expect(await rows('a', { page: 2 })).toEqual([]);
    // The spaces alone use up the limit, so "zzz" lies wholly beyond it. Every term must match, so
    // a search that still included "zzz" would lose Lucky Noodle Bar.
    const long = `noodle${' '.repeat(MAX_QUERY_LENGTH)}zzz`;
    expect((await rows(long)).map((r) => r.title)).toContain('Lucky Noodle Bar');
  });

  it.each([
    {
      name: 'a text that is a record',
      body: { text_search: { $ne: '' } },
      message: 'Invalid text_search',
    },
    { name: 'page 0', body: { page: 0 }, message: 'Invalid page' },
    { name: 'an unknown state', body: { state: 9 }, message: 'Invalid state' },
  ])('refuses $name', async ({ body, message }) => {
    expect(await search('noodle', body)).toMatchObject({ error: '1', message });
  });
});

describe('trend items and the Pelio search', () => {
  it('sends the trend title and products by position beside the envelope', async () => {
    const reply = await api('client2/home/trend_items');
    expect(reply.error).toBe('0');
    // These items sit directly on the reply, not under data, and their positions carry the
    // meaning: 0 is the title, 1 and 2 are empty lists here, and 3 holds the products.
    expect((reply.items as unknown[]).slice(0, 3)).toEqual(['Trending Now', [], []]);
    const products = (reply.items as unknown[])[3] as { product_id: string; shop_id: string }[];
    expect(products.length).toBeGreaterThan(0);
    expect(products[0]).toMatchObject({
      product_id: expect.any(String),
      shop_id: expect.any(String),
    });
  });

  it('searches the Pelio shop only and opens one of its products', async () => {
    const reply = await api('darkstore/v1/home/search', { text_search: 'rice', page: 1 });
    // Here data is the product list itself, without the items wrapper that the shop search uses.
    const found = reply.data as {
      product_id: string;
      shop_id: string;
      title: string;
      brand: string;
    }[];
    expect(found.map((p) => p.title)).toEqual(['Jasmine Rice 2 kg']);
    const detail = await api('darkstore/v1/product/detail', { product_id: found[0]?.product_id });
    expect(detail.data).toMatchObject({
      detail: { title: 'Jasmine Rice 2 kg', brand: found[0]?.brand },
    });
    // Search and detail must agree on the brand; this pins the value as well, so two replies that
    // both lack a brand cannot pass.
    expect(found[0]?.brand).toBe('Phka Malis');
    expect((detail.data as { detail: { description: string } }).detail.description).toMatch(
      /^<p><b>Jasmine Rice 2 kg<\/b>, sold by the bag\.<\/p>/,
    );
    const other = await api('darkstore/v1/product/detail', { product_id: '10010101' });
    expect(other).toMatchObject({ error: '1', message: 'Product not found' });
  });
});

describe('query rule', () => {
  it('needs every term and compares without case', () => {
    expect(matchesAll('Beef Lok Lak', parseQuery('LOK  beef'))).toBe(true);
    expect(matchesAll('Beef Lok Lak', parseQuery('lok chicken'))).toBe(false);
    // An empty query has no term to fail, so a plain "every term matches" test would accept all
    // titles; the rule is that it matches nothing.
    expect(matchesAll('Beef Lok Lak', parseQuery(''))).toBe(false);
  });
});
