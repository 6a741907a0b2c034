/*
 * Table-driven checks of the checkout's pure rules, run without rendering a screen or mocking a
 * module. One GPS fix anchors the address cases: a helper places saved addresses at a given
 * distance north of it, and the real builder makes the pseudo-address that stands for the phone.
 * The tables then pin the order of precedence in each rule, mostly by giving inputs where two
 * branches could both apply. The button-title cases reuse the same address fixtures.
 */
import type { UserAddress } from '../../api/address';
import {
  buildGpsAddress,
  chooseAddress,
  nextPayment,
  paymentPageAddress,
  placeOrderTitle,
} from './checkoutRules';

// One degree of latitude is about 111.2 km: 0.0009° is about 0.1 km.
const FIX = { lat: 11.55, lng: 104.92 };
const gps = buildGpsAddress(FIX, { mobile: '+85512345678', uid: '10001' }, 'GPS Location');

/**
 * Only the latitude moves, so northKm is the distance from the fix: 0.05 km adds about 0.00045°.
 * Moving the longitude instead would need a correction for the latitude.
 */
function address(id: string, northKm: number, isDefault = false): UserAddress {
  return {
    addr_id: id,
    addr: `Address ${id}`,
    addr_1: '',
    contact: '',
    house: '',
    lat: String(FIX.lat + northKm / 111.2),
    lng: String(FIX.lng),
    mobile: '',
    type: '0',
    is_default: isDefault ? '1' : '0',
  };
}

describe('chooseAddress', () => {
  // In the third row the default at 3 km fails the 0.1 km limit, and the search then returns
  // address 1 at 0.09 km although address 3 is only 0.01 km away, so list order counts. A
  // selectedId of -1 matches no saved id in these rows.
  it.each([
    {
      name: 'the delivery target id wins over the default and every distance',
      list: [address('1', 0, true), address('2', 5)],
      selectedId: 2,
      chosen: '2',
    },
    {
      name: 'a default 0.05 km away',
      list: [address('1', 0.05, true)],
      selectedId: -1,
      chosen: '1',
    },
    {
      name: 'a default far away gives the first address within 0.1 km, even with a nearer one later',
      list: [address('1', 0.09), address('2', 3, true), address('3', 0.01)],
      selectedId: -1,
      chosen: '1',
    },
    {
      name: 'a default 0.2 km away with nothing within 0.1 km gives the GPS position',
      list: [address('1', 0.2, true), address('2', 0.3)],
      selectedId: -1,
      chosen: '-1',
    },
    {
      name: 'without a default, an address at the very fix still gives the GPS position',
      list: [address('1', 0)],
      selectedId: -1,
      chosen: '-1',
    },
    { name: 'no saved addresses', list: [], selectedId: -1, chosen: '-1' },
  ])('$name', ({ list, selectedId, chosen }) => {
    // Comparing ids is enough: "-1" can only be the GPS address, since no row's list contains that
    // id.
    expect(chooseAddress(list, gps, selectedId).addr_id).toBe(chosen);
  });
});

describe('paymentPageAddress', () => {
  // The second host includes its port, which is why the same machine on port 4011 is refused
  // below.
  const hosts = ['pay.kivo.test', '127.0.0.1:4010'];
  // An accepted link comes back exactly as written, capitals and query included; a refused one
  // gives an empty string, not undefined. In the rows with "@" the listed host stands before the
  // sign, where a URL holds user details, so the real host is evil.test.
  it.each([
    { link: 'https://pay.kivo.test/wing', page: 'https://pay.kivo.test/wing' },
    { link: 'HTTPS://Pay.Kivo.Test/wing?x=1', page: 'HTTPS://Pay.Kivo.Test/wing?x=1' },
    {
      link: 'http://127.0.0.1:4010/payment/page/wing',
      page: 'http://127.0.0.1:4010/payment/page/wing',
    },
    { link: 'http://pay.kivo.test/wing', page: '' },
    { link: 'https://127.0.0.1:4011/payment/page/wing', page: '' },
    { link: 'https://pay.kivo.test.evil.test/wing', page: '' },
    { link: 'https://pay.kivo.test@evil.test/wing', page: '' },
    { link: 'https://pay.kivo.test\\@evil.test/wing', page: '' },
    { link: 'https://evil.test/pay.kivo.test/wing', page: '' },
    { link: 'pay.kivo.test/wing?x=1', page: '' },
    { link: '//pay.kivo.test/wing', page: '' },
    { link: 'data:text/html,<script>top.location="https://evil.test"</script>', page: '' },
    { link: 'javascript://pay.kivo.test/%0aalert(1)', page: '' },
    { link: 'https://pay.kivo.test/wing\nx', page: '' },
    { link: 'wing', page: '' },
    { link: '', page: '' },
    { link: undefined, page: '' },
  ])('$link gives "$page"', ({ link, page }) => {
    expect(paymentPageAddress({ payment_interface: 'wing', payment_link: link }, hosts)).toBe(page);
  });

  it('takes the payment hosts of the deployment by default', () => {
    const page = 'http://127.0.0.1:4010/payment/page/wing';
    expect(paymentPageAddress({ payment_interface: 'wing', payment_link: page })).toBe(page);
  });
});

describe('placeOrderTitle', () => {
  const language = {
    select_your_location: 'Select your location',
    confirm_address: 'Confirm Address',
    place_order: 'Place Order',
  };
  // The first two rows carry a total of 12.5 and still expect no amount, because the address is
  // checked before the price. For a saved address, "12.5" becomes 1250 cents and prints as $12.50.
  it.each([
    { name: 'no address', address: undefined, total: '12.5', title: 'Select your location' },
    { name: 'the GPS position', address: gps, total: '12.5', title: 'Confirm Address' },
    {
      name: 'a saved address',
      address: address('1', 0),
      total: '12.5',
      title: 'Place Order • $12.50',
    },
    { name: 'no priced result', address: address('1', 0), total: undefined, title: 'Place Order' },
  ])('$name', ({ address: chosen, total, title }) => {
    // A row without a total passes no result at all, as before the first pricing answer.
    const result = total === undefined ? undefined : { invoices: { net_total: total } };
    expect(placeOrderTitle(chosen, result, language)).toBe(title);
  });
});

describe('nextPayment', () => {
  const cash = { payment_interface: 'cash' };
  const wing = { payment_interface: 'wing' };
  const aba = { payment_interface: 'abapay' };
  // Cash is allowed by the presence of cod, not by default. With default set to cash and no cod,
  // cash is picked first and then dropped, giving undefined. The wing row shows that a current
  // choice stays although the gateways don't list it.
  it.each([
    {
      name: 'none chosen takes the default',
      current: undefined,
      gateways: { default: aba, cod: cash },
      next: aba,
    },
    {
      name: 'none chosen and no default takes cash',
      current: undefined,
      gateways: { cod: cash },
      next: cash,
    },
    { name: 'a choice stays', current: wing, gateways: { default: aba, cod: cash }, next: wing },
    {
      name: 'cash goes when the answer takes no cash',
      current: cash,
      gateways: { default: aba },
      next: undefined,
    },
    {
      name: 'a default of cash without cod is no choice',
      current: undefined,
      gateways: { default: cash },
      next: undefined,
    },
    {
      name: 'an answer without options leaves none',
      current: undefined,
      gateways: undefined,
      next: undefined,
    },
  ])('$name', ({ current, gateways, next }) => {
    // toEqual compares by content, so a rule that returned a copy of the option would pass too.
    expect(nextPayment(current, gateways)).toEqual(next);
  });
});
