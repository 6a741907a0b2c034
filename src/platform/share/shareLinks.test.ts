/*
 * Checks the path from a product or shop record to the text that is shared. Each builder gives a
 * request and a function; the test calls that function with a short or long link, whose extracted
 * path becomes the id in the link page's query. Expected addresses come from the configured
 * domain, so they hold for whichever domain is set.
 */
import { ENV } from '../../core/env';
import { extractPath, productShareLink, shopShareLink } from './shareLinks';

/**
 * Trailing slashes are cut as the builders cut them, or the expected addresses would have a double
 * slash.
 */
const web = ENV.LINK_DOMAIN.replace(/\/+$/, '');

describe('extractPath', () => {
  // Only a scheme of three to five letters is stripped, so the ten-letter "javascript" stays
  // whole, as does a host without a scheme.
  it.each([
    { link: 'https://kivo.page.link/AbC1', path: 'AbC1' },
    { link: 'http://127.0.0.1:8080/shop-detail/12?shop_id=12', path: 'shop-detail/12?shop_id=12' },
    { link: 'kivo.page.link/AbC1', path: 'kivo.page.link/AbC1' },
    { link: 'javascript://x/alert', path: 'javascript://x/alert' },
  ])('$link gives $path', ({ link, path }) => {
    expect(extractPath(link)).toBe(path);
  });
});

describe('share links', () => {
  it('builds a product link with both query keys, the price as it came and the shared text', () => {
    const link = productShareLink({
      shop_id: 12,
      product_id: 345,
      title: 'ឈុតអាហារ Amok',
      price: '2.5',
      intro: 'Steamed fish curry',
      photo: 'https://cdn/p.png',
    });
    expect(link.request.link).toBe(`${web}/shop-detail/12/345?shop_id=12&product_id=345`);
    expect(link.request.social).toEqual({
      title: 'ឈុតអាហារ Amok ($2.5)',
      descriptionText: 'Steamed fish curry',
      imageUrl: 'https://cdn/p.png',
    });
    expect(link.request.kind).toBeUndefined();
    expect(link.sharedText('https://kivo.page.link/AbC1')).toBe(
      `${web}/link?id=AbC1&shopId=12&proId=345`,
    );
  });

  it('builds a shop link without a product id or description, and encodes the shared id', () => {
    const link = shopShareLink({ shop_id: '8', title: '点心', banner: 'https://cdn/b.png' });
    expect(link.request).toMatchObject({
      link: `${web}/shop-detail/8?shop_id=8`,
      androidFallbackLink: `${web}/shop-detail/8`,
      social: { title: '点心', imageUrl: 'https://cdn/b.png' },
      kind: 'DEFAULT',
    });
    // Needs its own check, because toMatchObject ignores extra keys.
    expect(link.request.social.descriptionText).toBeUndefined();
    // Encoding gives shop-detail%2F8%3Fshop_id%3D8, which keeps the inner query inside id.
    expect(link.sharedText(`${web}/shop-detail/8?shop_id=8`)).toBe(
      `${web}/link?id=${encodeURIComponent('shop-detail/8?shop_id=8')}&shopId=8`,
    );
  });
});
