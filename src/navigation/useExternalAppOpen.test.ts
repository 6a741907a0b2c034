/*
 * Runs the two readers behind useExternalAppOpen over tables of inputs, one for link addresses and
 * one for push messages, without drawing the hook. A table row holds a name, an input and the shop
 * parameters expected from it, where null means that no shop is opened. The hook's listeners and
 * launch handling are not exercised here.
 */
import { shopParamsFromLink, shopParamsFromMessage } from './useExternalAppOpen';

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
    ['nothing for a product alone', 'https://x.example/?product_id=77', null],
    ['nothing for an empty shop id', 'https://x.example/?shop_id=', null],
    ['nothing for an address without a query', 'kivo://home', null],
    ['nothing for no address', null, null],
  ])('%s', (_name, address, expected) => {
    // toEqual treats a key set to undefined as absent, so { shopId: '9', product: undefined }
    // would also pass for { shopId: '9' }.
    expect(shopParamsFromLink(address)).toEqual(expected);
  });
});

describe('what a tapped notification opens', () => {
  it.each([
    ['the shop of its data', { data: { shopId: '12' } }, { shopId: '12' }],
    ['a numeric shop id as text', { data: { shopId: 12 } }, { shopId: '12' }],
    ['nothing for an empty shop id', { data: { shopId: '' } }, null],
    ['nothing without data', { notification: { title: 'ការផ្សព្វផ្សាយ' } }, null],
    ['nothing for a shop id that is a record', { data: { shopId: { id: 1 } } }, null],
    ['nothing for no message', null, null],
  ])('%s', (_name, message, expected) => {
    // The record row guards the type test in the reader: without it, String would turn { id: 1 }
    // into the shop id '[object Object]'.
    expect(shopParamsFromMessage(message)).toEqual(expected);
  });
});
