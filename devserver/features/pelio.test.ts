/*
 * Drives the Pelio shop operations through callApi against the development server started for the
 * tests, and compares the replies with the fixed catalogue. Ids mostly flow from one reply into
 * the next request: home gives the main categories, the first of them gives its sub-categories,
 * and both ids then narrow a product list.
 */
import { callApi, startDevServerForTests } from '../testing';

const url = startDevServerForTests();
const api = (operation: string, body: unknown = {}) => callApi(url(), operation, body);

type Product = { product_id: string; shop_id: string; title: string; price: string };
type Category = { cate_id: string; title: string; thumb: string };

/**
 * Fails the test at once unless the reply has error '0', so T describes a successful reply only;
 * it is a cast, not a check of the shape. Refusals must go through api instead.
 */
async function data<T>(operation: string, body: unknown = {}): Promise<T> {
  const reply = await api(operation, body);
  expect(reply.error).toBe('0');
  return reply.data as T;
}

describe('Pelio home and products', () => {
  it('gives the shop record, banners and main categories', async () => {
    const home = await data<{
      detail: Record<string, string>;
      banner: unknown[];
      master_category: Category[];
    }>('darkstore/v1/home');
    expect(home.detail).toMatchObject({ shop_id: '4219', title: 'Pelio Grocery' });
    expect(home.banner.length).toBeGreaterThan(0);
    expect(home.master_category.map((c) => c.title)).toEqual([
      'Fresh Produce',
      'Meat & Seafood',
      'Pantry',
      'Bakery & Dairy',
    ]);
  });

  it('pages the shop products, every row of the Pelio shop', async () => {
    const first = await data<{ items: Product[] }>('darkstore/v1/home/product_list', { page: 1 });
    // All 18 products fit in one page of PELIO_PAGE_SIZE (50), which is why page 2 is an empty
    // list and not an error.
    expect(first.items.length).toBe(18);
    expect(first.items.every((p) => p.shop_id === '4219')).toBe(true);
    const second = await data<{ items: Product[] }>('darkstore/v1/home/product_list', { page: 2 });
    expect(second.items).toEqual([]);
    expect((await api('darkstore/v1/home/product_list', { page: 'x' })).error).not.toBe('0');
  });
});

describe('Pelio category', () => {
  // The category tests below need Fresh Produce to stay first, since their expected titles are its
  // own.
  async function firstCategory(): Promise<Category> {
    const home = await data<{ master_category: Category[] }>('darkstore/v1/home');
    return home.master_category[0]!;
  }

  it('lists sub-categories and narrows the products by one', async () => {
    const category = await firstCategory();
    const subs = await data<{ banner: unknown[]; sub_category: Category[] }>(
      'darkstore/v1/category/sub_category',
      { cate_id: category.cate_id },
    );
    expect(subs.sub_category.map((s) => s.title)).toEqual(['Vegetables', 'Fruit']);
    const all = await data<{ items: Product[] }>('darkstore/v1/category/product_list', {
      page: 1,
      cate_id: category.cate_id,
      sub_id: '0',
    });
    expect(all.items).toHaveLength(5);
    // The id goes as a number here and as a string above; both must find the category. Fruit is
    // the second sub-category, so its id is the category id followed by "s2".
    const fruit = await data<{ items: Product[] }>('darkstore/v1/category/product_list', {
      page: 1,
      cate_id: Number(category.cate_id),
      sub_id: subs.sub_category[1]!.cate_id,
    });
    expect(fruit.items.map((p) => p.title)).toEqual(['Cambodian Pomelo', 'Avocado']);
  });

  // The category is looked up before the sub-category, so the last case tests the sub-category
  // only while 421901 is a real category.
  it.each([
    { name: 'unknown category', body: { cate_id: '999' } },
    { name: 'missing category', body: {} },
    { name: 'unknown sub-category', body: { cate_id: '421901', sub_id: 'zz' } },
  ])('refuses a list of an $name', async ({ body }) => {
    const reply = await api('darkstore/v1/category/product_list', { page: 1, ...body });
    expect(reply.error).not.toBe('0');
  });
});
