/*
 * Runs the shop operations over HTTP against a dev server started for the tests, and compares the
 * replies with fixed catalogue values or with the catalogue read directly in the test process. The
 * first group covers reading: the shop record, both shapes of the product list, product details,
 * in-shop search and shop information. The second covers favourites, where a token from sign-in
 * ties each change to one member and the result is read back through both the favourites list and
 * the shop record. Refusals are checked by the `error` field of the reply. Many assertions hold
 * exact ids, titles and counts, so a catalogue edit can break them.
 */
import { findShop, PELIO_SHOP_ID, shopProducts } from '../catalog';
import { callApi, signIn as signInAt, startDevServerForTests, type Reply } from '../testing';
import {
  COLLECT_FAVORITE,
  FAVORITE_SHOPS,
  PRODUCT_DETAIL,
  PRODUCT_LIST,
  PRODUCT_PAGE_SIZE,
  PRODUCT_SEARCH,
  SHOP_DETAIL,
  SHOP_INFO,
} from './shop';

const url = startDevServerForTests();
/**
 * Leaving out the token sends an empty one, which the operations treat as a guest.
 */
const api = (operation: string, body: unknown = {}, token = '') =>
  callApi(url(), operation, body, token);

type Detail = Record<string, unknown> & { collect: string; is_ecommerce: string };
const detailOf = (reply: Reply) => (reply.data as { detail: Detail }).detail;
/**
 * The favourites stand beside `error` in the reply, so this reads `reply.items` rather than
 * `reply.data`. A reply without items counts as an empty list.
 */
const favouriteIds = (reply: Reply) =>
  ((reply.items as { shop_id: string }[]) ?? []).map((s) => s.shop_id);

const CENTRE = { lat: 11.558284688092932, lng: 104.91227108985186 };

describe('shop record and products', () => {
  it('answers the same shop for a number id and its text, with the distance and flags', async () => {
    // Ids pass through `idText`, which turns the number 1001 into the text '1001' before the
    // lookup, so both forms must find the same shop.
    const byNumber = detailOf(await api(SHOP_DETAIL, { shop_id: 1001, ...CENTRE }));
    const byText = detailOf(await api(SHOP_DETAIL, { shop_id: '1001', ...CENTRE }));
    expect(byNumber).toEqual(byText);
    expect(byText).toMatchObject({
      shop_id: '1001',
      is_ecommerce: '0',
      yysj_status: '1',
      yy_status: '1',
      collect: '0',
      min_amount: '5',
    });
    expect(String(byText.juli_label)).toMatch(/km|m$/);
    expect(await api(SHOP_DETAIL, { shop_id: '99999' })).toMatchObject({ error: '1' });
  });

  it('sends a food menu as categories and a grid shop page by page until an empty page', async () => {
    const menu = (await api(PRODUCT_LIST, { shop_id: '1001', page: 1 })).data as {
      title: string;
      products: unknown[];
    }[];
    // The order matters here: categories come out in the order in which their first product stands
    // in the catalogue.
    expect(menu.map((c) => c.title)).toEqual(['Signature Dishes', 'Rice & Noodles', 'Drinks']);
    expect(menu.flatMap((c) => c.products)).toHaveLength(shopProducts('1001').length);

    const all = shopProducts(PELIO_SHOP_ID);
    // Four pages of ten are read and the last must be empty, so this holds only while the shop has
    // at most 30 products. The first page must be full, which needs at least 10.
    const pages: number[] = [];
    for (let page = 1; page <= 4; page++) {
      const reply = await api(PRODUCT_LIST, { shop_id: PELIO_SHOP_ID, page, cate_id: '0' });
      pages.push((reply.data as { items: unknown[] }).items.length);
    }
    expect(pages.reduce((a, b) => a + b, 0)).toBe(all.length);
    expect(pages[0]).toBe(PRODUCT_PAGE_SIZE);
    expect(pages[pages.length - 1]).toBe(0);

    // The category's `count` is compared with a single page, so the chosen category must hold no
    // more than `PRODUCT_PAGE_SIZE` products.
    const category = findShop(PELIO_SHOP_ID)!.cates[1]!;
    const one = await api(PRODUCT_LIST, {
      shop_id: PELIO_SHOP_ID,
      page: 1,
      cate_id: category.cate_id,
    });
    expect((one.data as { items: unknown[] }).items).toHaveLength(Number(category.count));
    // Page 0 is refused rather than read as the first page; only a missing page defaults to 1.
    expect(
      await api(PRODUCT_LIST, { shop_id: PELIO_SHOP_ID, page: 0, cate_id: '0' }),
    ).toMatchObject({
      error: '1',
    });
  });

  it('gives a product only under its own shop, with its options', async () => {
    const amok = shopProducts('1001').find((p) => p.title === 'Fish Amok')!;
    const reply = await api(PRODUCT_DETAIL, {
      product_id: amok.product_id,
      shop_id: '1001',
      ...CENTRE,
    });
    const detail = (reply.data as { detail: Record<string, unknown[]> }).detail;
    expect(detail.format).toHaveLength(2);
    expect(detail.topping).toHaveLength(3);
    // The product exists, but it belongs to shop 1001. Asking under 1002 must give the same answer
    // as an unknown product.
    const elsewhere = await api(PRODUCT_DETAIL, { product_id: amok.product_id, shop_id: '1002' });
    expect(elsewhere).toMatchObject({ error: '1', message: 'Product not found' });
  });

  it('searches one shop by title, ignoring case, and answers nothing for an empty text', async () => {
    const found = await api(PRODUCT_SEARCH, { shop_id: '1001', text_search: 'COFFEE' });
    expect((found.data as { title: string }[]).map((p) => p.title)).toEqual([
      'Iced Coffee with Milk',
    ]);
    // A blank text is trimmed to nothing and gives an empty success, while an object in its place
    // is refused before any title is compared.
    expect((await api(PRODUCT_SEARCH, { shop_id: '1001', text_search: ' ' })).data).toEqual([]);
    expect(await api(PRODUCT_SEARCH, { shop_id: '1001', text_search: { $ne: 1 } })).toMatchObject({
      error: '1',
    });
  });

  it('gives the shop information record', async () => {
    const info = (await api(SHOP_INFO, { shop_id: '1006' })).data as Record<string, unknown>;
    expect(info).toMatchObject({
      title: 'Mekong Bistro',
      addr: expect.any(String),
      phone: expect.any(String),
    });
    // Coordinates are sent as text, hence the conversion. `toBeCloseTo` uses two decimals by
    // default, so a difference below 0.005 passes.
    expect(Number(info.lat)).toBeCloseTo(11.5712);
  });
});

describe('favourite shops', () => {
  it('adds and removes a favourite for the signed-in member only, seen in the list and the record', async () => {
    const token = await signInAt(url(), '+85512345678');
    // The second member changes nothing; their empty list and '0' flag show that favourites are
    // kept per uid.
    const other = await signInAt(url(), '+85598765432');
    expect(await api(COLLECT_FAVORITE, { shop_id: '1008', status: '1' }, token)).toMatchObject({
      error: '0',
    });
    // Adding the same shop again must not create a second entry, and the number 2003 must be
    // stored as text. The expected list ['1008', '2003'] proves both, along with the order of
    // adding.
    await api(COLLECT_FAVORITE, { shop_id: '1008', status: '1' }, token);
    await api(COLLECT_FAVORITE, { shop_id: 2003, status: '1' }, token);

    expect(favouriteIds(await api(FAVORITE_SHOPS, CENTRE, token))).toEqual(['1008', '2003']);
    expect(favouriteIds(await api(FAVORITE_SHOPS, CENTRE, other))).toEqual([]);
    expect(detailOf(await api(SHOP_DETAIL, { shop_id: '1008' }, token)).collect).toBe('1');
    expect(detailOf(await api(SHOP_DETAIL, { shop_id: '1008' }, other)).collect).toBe('0');

    await api(COLLECT_FAVORITE, { shop_id: '1008', status: '0' }, token);
    expect(favouriteIds(await api(FAVORITE_SHOPS, CENTRE, token))).toEqual(['2003']);
  });

  it('refuses a change without sign-in or with a bad status, and lists nothing for a guest', async () => {
    expect(await api(COLLECT_FAVORITE, { shop_id: '1008', status: '1' })).toMatchObject({
      error: '401',
    });
    // Signing in first makes sure the refusal comes from the status '2' and not from the missing
    // member.
    const token = await signInAt(url(), '+85512345678');
    expect(await api(COLLECT_FAVORITE, { shop_id: '1008', status: '2' }, token)).toMatchObject({
      error: '1',
    });
    // Unlike a change, reading the list as a guest succeeds with no items.
    expect(await api(FAVORITE_SHOPS, CENTRE)).toMatchObject({ error: '0', items: [] });
  });
});
