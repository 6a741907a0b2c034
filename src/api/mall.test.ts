// The mall operations as they leave the app, and their replies read through the stand-ins.
import axios from 'axios';

import { injectFault, installStandIns } from '../address/testing/standIns';
import {
  MALL_BANNERS_PATH,
  getMallBanners,
  getMallCategories,
  getMallPopularProducts,
  getMallProductsBySubCategory,
  getMallSubcategoryList,
  itemsOf,
  recordsOf,
} from './mall';

const stand = installStandIns();

describe('mall operations', () => {
  it('send their bodies unchanged to their operations and give the whole reply', async () => {
    const categories = await getMallCategories();
    expect(itemsOf(categories.data)[0]).toMatchObject({ link: 'popular_product' });
    await getMallPopularProducts({ page: 2 });
    await getMallSubcategoryList({ cate_id: 301 });
    const products = await getMallProductsBySubCategory({ cate_id: '300101', page: 1 });
    expect(itemsOf(products.data).length).toBeGreaterThan(0);
    // The whole record is compared in call order, so an extra, missing or reordered request fails
    // here. The category call passes no data, yet its body is expected as an empty record.
    expect(stand.sent.map((r) => [r.operation, r.body])).toEqual([
      ['client2/v1/mall/index', {}],
      ['client2/v1/mall/popular_product', { page: 2 }],
      ['client2/v1/mall/category_list', { cate_id: 301 }],
      ['client2/v1/mall/product_list', { cate_id: '300101', page: 1 }],
    ]);
  });

  it("fail with the server's message", async () => {
    injectFault('api', 'client2/v1/mall/category_list', {
      kind: 'envelope',
      message: 'Category closed',
    });
    await expect(getMallSubcategoryList({ cate_id: '301' })).rejects.toMatchObject({
      message: 'Category closed',
    });
  });

  it('asks the category search without the app headers', async () => {
    const get = jest.spyOn(axios, 'get').mockResolvedValue({ data: {} });
    await getMallBanners({ cate_id: 7 });
    // Only the end of the address is matched, since the base comes from ENV. A headers entry in
    // the config would make this comparison fail.
    expect(get).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`${MALL_BANNERS_PATH}$`)), {
      params: { cateId: 7 },
    });
    get.mockRestore();
  });
});

describe('reading list fields', () => {
  it.each([
    ['a list', [{ a: 1 }, null, 'x', { b: 2 }], [{ a: 1 }, { b: 2 }]],
    ['text', 'items', []],
    ['a record', { a: 1 }, []],
    ['nothing', undefined, []],
  ])('%s', (_name, value, expected) => {
    expect(recordsOf(value)).toEqual(expected);
    expect(itemsOf({ items: value })).toEqual(expected);
  });
});
