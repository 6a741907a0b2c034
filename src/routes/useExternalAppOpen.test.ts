/*
 * Checks, from plain values and with no screen drawn, which shop and product a link or a
 * notification leads to. Both tables pair an input with the parameters expected, or null where
 * nothing may open. The link reader first refuses paths that are not shop links, then tries the
 * query keys, the page's path and last the nested `id`; the link rows cover each of those ways and
 * the refusals between them.
 */
import { shopParamsFromLink, shopParamsFromMessage } from './useExternalAppOpen';

// An `id` that decodes to `shop-detail/5/77?shop_id=5&product_id=77` is read again as an address
// of its own, which gives shop 5 and product 77. When the decoded text is
// `link?id=shop-detail%2F5`, that second read finds only another `id` and stops with null. For
// `cart-detail?shopId=5` the path is refused before the query is looked at.
describe('what a link opens', () => {
  it.each([
    ['a shop', 'https://link.kivo.example/?shop_id=5', { shopId: '5' }],
    [
      'a shop and a product',
      'https://link.kivo.example/?shop_id=5&product_id=77',
      {
        shopId: '5',
        product: { shop_id: '5', product_id: '77', photo: '', thumb: '', title: '' },
      },
    ],
    [
      'a percent-encoded id, passed on as it stands',
      'https://x.example/?shop_id=5%20a',
      { shopId: '5%20a' },
    ],
    ['the later of two shop ids', 'https://x.example/?shop_id=1&shop_id=2', { shopId: '2' }],
    [
      'a shop with an empty product id',
      'https://x.example/?shop_id=9&product_id=',
      { shopId: '9' },
    ],
    [
      'the shared product text',
      'https://m.kivo.example/link?id=shop-detail%2F5%2F77%3Fshop_id%3D5%26product_id%3D77&shopId=5&proId=77',
      {
        shopId: '5',
        product: { shop_id: '5', product_id: '77', photo: '', thumb: '', title: '' },
      },
    ],
    ['the shared shop text', 'https://m.kivo.example/link?id=AbC1&shopId=5', { shopId: '5' }],
    [
      'the link page with only the long link’s path as its id',
      'https://m.kivo.example/link?id=shop-detail%2F5%2F77%3Fshop_id%3D5%26product_id%3D77',
      {
        shopId: '5',
        product: { shop_id: '5', product_id: '77', photo: '', thumb: '', title: '' },
      },
    ],
    ['the shop page without a query', 'https://m.kivo.example/shop-detail/5', { shopId: '5' }],
    [
      'the product page without a query',
      'https://m.kivo.example/shop-detail/5/77/',
      {
        shopId: '5',
        product: { shop_id: '5', product_id: '77', photo: '', thumb: '', title: '' },
      },
    ],
    ['nothing for a short link’s own id', 'https://m.kivo.example/link?id=AbC1', null],
    [
      'nothing for an id that is not text of a link',
      'https://m.kivo.example/link?id=%E0%A4%A',
      null,
    ],
    [
      'nothing for an id that nests the link page again',
      `https://m.kivo.example/link?id=${encodeURIComponent('link?id=shop-detail%2F5')}`,
      null,
    ],
    ['nothing for another page of the site', 'https://m.kivo.example/shop-detail', null],
    [
      'nothing for a screen’s own address that carries a shop id',
      'https://m.kivo.example/cart-detail?shopId=5&minOrder=2',
      null,
    ],
    [
      'nothing for a product screen’s address',
      'https://m.kivo.example/pelio-product-detail?productId=77&shopId=5',
      null,
    ],
    ['the app’s own shop page address', 'https://m.kivo.example/shop?shopId=5', { shopId: '5' }],
    ['nothing for a product alone', 'https://x.example/?product_id=77', null],
    ['nothing for an empty shop id', 'https://x.example/?shop_id=', null],
    ['nothing for an address without a query', 'kivo://home', null],
    ['nothing for no address', null, null],
  ])('%s', (_name, address, expected) => {
    // toEqual passes over keys that hold undefined, but an expected null is met only by null.
    expect(shopParamsFromLink(address)).toEqual(expected);
  });
});

// The id may come as text or as a number, and 12 turns into '12'; a record is refused, since
// String would make '[object Object]' of it.
describe('what a tapped notification opens', () => {
  it.each([
    ['the shop of its data', { data: { shopId: '12' } }, { shopId: '12' }],
    ['a numeric shop id as text', { data: { shopId: 12 } }, { shopId: '12' }],
    ['nothing for an empty shop id', { data: { shopId: '' } }, null],
    ['nothing without data', { notification: { title: 'ការផ្សព្វផ្សាយ' } }, null],
    ['nothing for a shop id that is a record', { data: { shopId: { id: 1 } } }, null],
    ['nothing for no message', null, null],
  ])('%s', (_name, message, expected) => {
    expect(shopParamsFromMessage(message)).toEqual(expected);
  });
});
