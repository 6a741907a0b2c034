import { inflateSync } from 'node:zlib';

import {
  allShops,
  distanceLabel,
  FOOD_CATEGORIES,
  findProduct,
  findShop,
  MART_CATEGORIES,
  PELIO_SHOP_ID,
  shopProducts,
  shopRow,
} from './index';
import { pictureFile } from './pictures';

describe('catalogue data', () => {
  it('gives every shop a unique id of digits, a place in central Phnom Penh and known categories', () => {
    const ids = allShops().map((s) => s.shop_id);
    expect(new Set(ids).size).toBe(ids.length);
    // Food and mart categories form one set, so a shop may use ids of either.
    const known = new Set([...FOOD_CATEGORIES, ...MART_CATEGORIES].map((c) => c.cate_id));
    for (const shop of allShops()) {
      expect(shop.shop_id).toMatch(/^\d+$/);
      expect(shop.lat).toBeGreaterThanOrEqual(11.54);
      expect(shop.lat).toBeLessThanOrEqual(11.59);
      expect(shop.lng).toBeGreaterThanOrEqual(104.88);
      expect(shop.lng).toBeLessThanOrEqual(104.94);
      for (const id of shop.cate_ids) expect(known).toContain(id);
      expect(shopProducts(shop.shop_id).length).toBeGreaterThan(0);
    }
    // The id is passed as a number here, so the lookup must accept both numbers and strings.
    expect(findShop(Number(PELIO_SHOP_ID))?.section).toBe('pelio');
  });

  it('keeps product ids unique and each product findable under its own shop', () => {
    const products = allShops().flatMap((s) => shopProducts(s.shop_id));
    expect(new Set(products.map((p) => p.product_id)).size).toBe(products.length);
    for (const p of products) {
      // `toBe` asks for the very same object, not an equal copy.
      expect(findProduct(p.product_id)).toBe(p);
      expect(findShop(p.shop_id)).toBeDefined();
      expect(p.price).toMatch(/^\d+\.\d{2}$/);
      // `is_optional` must agree with the three option lists: one entry in any of them makes it
      // "1".
      const hasOptions = p.format.length + p.specification.length + p.topping.length > 0;
      expect(p.is_optional).toBe(hasOptions ? '1' : '0');
    }
    // The catalogue must keep at least one product and one shop with these "0" values.
    expect(products.some((p) => p.sale_sku === '0')).toBe(true);
    expect(allShops().some((s) => s.yyst === '0')).toBe(true);
  });

  it('lists all products first among the categories of a grid shop', () => {
    const pelio = findShop(PELIO_SHOP_ID)!;
    expect(pelio.is_ecommerce).toBe('1');
    // The count is text and must equal the number of the shop's products.
    expect(pelio.cates[0]).toEqual({
      cate_id: '0',
      title: 'All',
      count: String(shopProducts(PELIO_SHOP_ID).length),
    });
  });
});

describe('shop rows', () => {
  // Metres are rounded to tens, 846 to 850, and kilometres to one decimal, 2349 m to 2.3.
  it.each([
    { name: 'under a kilometre', meters: 846, label: '850 m' },
    { name: 'kilometres', meters: 2349, label: '2.3 km' },
  ])('words a distance $name', ({ meters, label }) => {
    expect(distanceLabel(meters)).toBe(label);
  });

  it('measures from the point, and from the city centre when the point is missing', () => {
    const shop = findShop('1001')!;
    const near = shopRow(shop, { lat: shop.lat, lng: shop.lng });
    expect(near.juli_label).toBe('0 m');
    // Latitude 0 with longitude 0 stands for a missing point.
    const fallback = shopRow(shop, { lat: 0, lng: 0 });
    expect(fallback.juli).toBeGreaterThan(1000);
    expect(fallback.shop_id).toBe('1001');
  });
});

describe('pictures', () => {
  it('draws a valid PNG of the kind named and refuses other names', () => {
    const file = pictureFile('banner-1001.png')!;
    // Byte 0 of a PNG file is not text; bytes 1 to 3 spell the name.
    expect(file.subarray(1, 4).toString()).toBe('PNG');
    // The width follows the 8-byte signature and the length and type of the first chunk, 4 bytes
    // each, hence offset 16.
    expect(file.readUInt32BE(16)).toBe(480);
    const idat = file.indexOf('IDAT');
    // A chunk's length stands in the four bytes before its type, and its data starts right after
    // the type.
    const length = file.readUInt32BE(idat - 4);
    // Unpacked, each of the 240 rows has one filter byte and 480 pixels of 3 bytes: 1441 × 240 =
    // 345,840 bytes.
    expect(inflateSync(file.subarray(idat + 4, idat + 4 + length)).length).toBe(
      (480 * 3 + 1) * 240,
    );
    expect(pictureFile('../secret.png')).toBeUndefined();
    expect(pictureFile('banner-1001.svg')).toBeUndefined();
  });
});
