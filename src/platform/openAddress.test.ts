/*
 * Runs one table of addresses through the opener's check and the opener itself, with both
 * `Linking` calls replaced by spies so that nothing is really opened. For each row the two results
 * must equal the row's `opens`, and the spy on `openURL` must show exactly what was handed over.
 * The spies start afresh before each test, since the last check compares the whole list of calls.
 */
import { Linking } from 'react-native';

import { isOpenableAddress, openAddressIfPossible } from './openAddress';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
});

// The development deployment's link domain is http://127.0.0.1:8080 and the app's scheme kivo.
describe.each([
  { name: 'a web page', address: 'https://kivo.example/deal?id=7', opens: true },
  {
    name: 'a web page with spaces around it',
    address: '  https://kivo.example/deal ',
    opens: true,
  },
  {
    name: 'a page on the app’s link domain',
    address: 'http://127.0.0.1:8080/?shop_id=12',
    opens: true,
  },
  { name: 'a link with the app’s scheme', address: 'kivo://shop-detail?shop_id=12', opens: true },
  { name: 'a plain web page', address: 'http://example.com/deal', opens: false },
  {
    name: 'another port of the link host',
    address: 'http://127.0.0.1:4010/__control/reset',
    opens: false,
  },
  { name: 'script', address: 'javascript:alert(1)', opens: false },
  { name: 'script in capitals', address: 'JAVASCRIPT:alert(1)', opens: false },
  { name: 'a data page', address: 'data:text/html,<b>hi</b>', opens: false },
  { name: 'an Android intent', address: 'intent://scan/#Intent;scheme=zxing;end', opens: false },
  { name: 'another app', address: 'otherapp://pay?amount=5', opens: false },
  { name: 'a phone call', address: 'tel:012345678', opens: false },
  { name: 'a text message', address: 'sms:+85512345678', opens: false },
  { name: 'a file', address: 'file:///data/user/0/app.db', opens: false },
  { name: 'an address without a scheme', address: 'kivo.example/deal', opens: false },
  { name: 'an empty text', address: '', opens: false },
  { name: 'a number', address: 42, opens: false },
  { name: 'nothing', address: undefined, opens: false },
])('$name', ({ address, opens }) => {
  it(opens ? 'is handed to the system' : 'is refused', async () => {
    expect(isOpenableAddress(address)).toBe(opens);
    expect(await openAddressIfPossible(address)).toBe(opens);
    expect(open.mock.calls).toEqual(opens ? [[String(address).trim()]] : []);
  });
});
