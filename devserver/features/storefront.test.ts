// The storefront's stand-in sections, shop lists and mall over HTTP, as the app calls them.
import { allShops } from '../catalog';
import { callApi, startDevServerForTests } from '../testing';

const url = startDevServerForTests();
/**
 * Two points far enough apart that the nearest food shop differs between them, which the ordering
 * test relies on.
 */
const RIVERSIDE = { lat: 11.5712, lng: 104.9287 };
const TOUL_KORK = { lat: 11.5771, lng: 104.8969 };

type Row = { shop_id: string; juli: number; juli_label: string };
const ids = (rows: unknown) => (rows as Row[]).map((r) => r.shop_id);

describe('section records', () => {
  it('gives the Food page its cuisines, banners, categories and promotions', async () => {
    const reply = await callApi(url(), 'client2/v1/food', RIVERSIDE);
    // One loose type covers all the lists of the reply: categories carry `cate_id`, promotions
    // carry `code`, and both are optional here.
    const data = reply.data as Record<string, { cate_id?: string; code?: string; thumb: string }[]>;
    expect(reply.error).toBe('0');
    // `arrayContaining` accepts further cuisines and any order, so only the absence of one of
    // these three fails.
    expect(data.cuisines?.map((c) => c.cate_id)).toEqual(
      expect.arrayContaining(['101', '102', '103']),
    );
    expect(data.categories?.length).toBeGreaterThan(8);
    expect(data.promotions?.map((p) => p.code)).toContain('LUNCH20');
    expect(data.cate_banner?.[0]).toMatchObject({ type: 'shop', data: ['1001'] });
    // Pictures come from the host the call came in on.
    expect(data.cate_banner?.[0]?.thumb).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/catalog\//);
  });

  it('gives the Mart page its banners and categories', async () => {
    const reply = await callApi(url(), 'client2/v1/mart', RIVERSIDE);
    const data = reply.data as Record<string, { cate_id?: string }[]>;
    expect(data.categories?.map((c) => c.cate_id)).toContain('201');
    expect(data.cate_banner?.length).toBeGreaterThan(0);
  });
});

describe('shop lists', () => {
  it('lists nearby food shops nearest first, and the order follows the point', async () => {
    const here = await callApi(url(), 'client2/v1/food/merchant', { ...RIVERSIDE, page: 1 });
    const rows = here.shop_items as Row[];
    expect(rows.length).toBeGreaterThan(5);
    // The distances are copied before sorting because `sort` works in place; the copy is then
    // compared with the order that was received.
    expect(rows.map((r) => r.juli)).toEqual([...rows.map((r) => r.juli)].sort((a, b) => a - b));
    expect(rows[0]?.shop_id).toBe('1006');
    // The same call from another point must put a different shop first, which shows that the
    // distances come from the body and not from a fixed place.
    const there = await callApi(url(), 'client2/v1/food/merchant', { ...TOUL_KORK, page: 1 });
    expect(ids(there.shop_items)[0]).not.toBe('1006');
    // Every food shop fits in the first page: the second is empty.
    const next = await callApi(url(), 'client2/v1/food/merchant', { ...RIVERSIDE, page: 2 });
    expect(next.shop_items).toEqual([]);
  });

  // Each row holds an operation, its filter and the expected shops. The mart row sends 204 as a
  // number, so ids must be accepted in that form too. The promotion row takes its expectation from
  // the catalogue and follows catalogue edits, while the other two are fixed.
  it.each([
    ['client2/v1/food/food_merchant_sub', { cate_id: '102' }, ['1004', '1005']],
    ['client2/v1/mart/mart_sub_store', { cate_id: 204 }, ['2006']],
    [
      'client2/v1/shop/promotion',
      { code: 'B1G1' },
      allShops()
        .filter((s) => s.promotion_codes.includes('B1G1'))
        .map((s) => s.shop_id),
    ],
  ])('%s keeps only the shops of %j', async (api, filter, expected) => {
    const reply = await callApi(url(), api, { ...RIVERSIDE, page: 1, ...filter });
    // Together the two checks compare the lists as sets: the first fails when a shop is missing,
    // the second when an extra one is present. Order is left out because it depends on distance.
    expect(ids(reply.shop_items)).toEqual(expect.arrayContaining(expected));
    expect(ids(reply.shop_items).every((id) => expected.includes(id))).toBe(true);
  });

  it('lists marts, never the Pelio shop', async () => {
    const reply = await callApi(url(), 'client2/v1/mart/mart_store', { ...RIVERSIDE, page: 1 });
    expect(ids(reply.shop_items)).toContain('2001');
    // The Pelio shop has a section of its own in the catalogue, so the filter on the mart section
    // leaves it out.
    expect(ids(reply.shop_items)).not.toContain('4219');
  });

  it('lists shops by id in the order given, leaving out unknown and repeated ids', async () => {
    // 1004 is a number among texts, '9999' is unknown and '1005' comes twice. The reply keeps the
    // first '1005' and then '1004', without sorting by distance.
    const reply = await callApi(url(), 'client2/v1/shop/list_banner', {
      ...RIVERSIDE,
      shop_ids: ['1005', 1004, '9999', '1005'],
    });
    expect(ids(reply.shop_items)).toEqual(['1005', '1004']);
    // An empty array is a valid request for no shops, in contrast to a `shop_ids` that is not an
    // array, which the next test expects to be refused.
    const none = await callApi(url(), 'client2/v1/shop/list_banner', {
      ...RIVERSIDE,
      shop_ids: [],
    });
    expect(none.shop_items).toEqual([]);
  });

  // Each body has one fault: a text instead of an array, a page below 1, a missing category and an
  // empty code. The test adds a valid point to each, so the refusal comes from the field in
  // question.
  it.each([
    ['client2/v1/shop/list_banner', { shop_ids: '1001' }],
    ['client2/v1/food/merchant', { page: 0 }],
    ['client2/v1/food/food_merchant_sub', { page: 1 }],
    ['client2/v1/shop/promotion', { page: 1, code: '' }],
  ])('%s refuses a malformed body %j', async (api, body) => {
    const reply = await callApi(url(), api, { ...RIVERSIDE, ...body });
    expect(reply.error).toBe('1');
  });

  it('gives the sub-banners of a food category, and none for one without', async () => {
    const some = await callApi(url(), 'client2/v1/food/food_merchant_sub_banner', {
      ...RIVERSIDE,
      cate_id: '101',
    });
    expect((some.items as unknown[]).length).toBe(2);
    // A category without sub-banners is answered with success and an empty list, not with an
    // error.
    const none = await callApi(url(), 'client2/v1/food/food_merchant_sub_banner', {
      ...RIVERSIDE,
      cate_id: '112',
    });
    expect(none.items).toEqual([]);
  });
});

describe('mall', () => {
  type Product = { product_id: string; shop_id: string };

  it('lists its categories with the popular products first', async () => {
    const reply = await callApi(url(), 'client2/v1/mall/index');
    const items = reply.items as { cate_id: string; link: string }[];
    // The first entry is not a real category: its id '0' comes with the link to the popular
    // products, while the entries after it lead to `category_list`.
    expect(items[0]).toMatchObject({ cate_id: '0', link: 'popular_product' });
    expect(items.slice(1).every((c) => c.link === 'category_list')).toBe(true);
  });

  it('pages the popular products until an empty page', async () => {
    const seen: string[] = [];
    // Reading stops at the first empty page. The limit of nine pages keeps the loop finite if the
    // operation kept returning products.
    for (let page = 1; page < 10; page += 1) {
      const reply = await callApi(url(), 'client2/v1/mall/popular_product', { page });
      const items = reply.items as Product[];
      if (items.length === 0) break;
      seen.push(...items.map((p) => p.product_id));
    }
    expect(seen.length).toBeGreaterThan(6);
    // A Set drops duplicates, so equal sizes mean that no product was repeated within a page or
    // across pages.
    expect(new Set(seen).size).toBe(seen.length);
  });

  it("gives a category's banners, sub-categories and vendors, and the sub-category's products", async () => {
    const reply = await callApi(url(), 'client2/v1/mall/category_list', { cate_id: '301' });
    const data = reply.data as {
      sub_categories: { cate_id: string }[];
      vendors: { shop_id: string }[];
      banners: unknown[];
    };
    expect(data.vendors.map((v) => v.shop_id)).toEqual(['3001']);
    expect(data.banners.length).toBe(2);
    // The sub-category id comes from the first reply, so the second call also shows that the ids
    // handed out there are accepted by `product_list`.
    const sub = data.sub_categories[0]?.cate_id;
    const products = await callApi(url(), 'client2/v1/mall/product_list', {
      cate_id: sub,
      page: 1,
    });
    const items = products.items as Product[];
    // The length is checked first because `every` is true for an empty list and would pass without
    // any product.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((p) => p.shop_id === '3001')).toBe(true);
    const unknown = await callApi(url(), 'client2/v1/mall/category_list', { cate_id: '999' });
    expect(unknown.error).toBe('1');
  });
});
