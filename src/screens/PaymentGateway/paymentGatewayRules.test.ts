import { isBankAppLoad, isTrustedReturn, pageAction } from './paymentGatewayRules';

describe('pageAction', () => {
  it.each([
    { code: 'chipmong', url: 'https://g.example/r?status=cancel&r=success', action: 'complete' },
    { code: 'chipmong', url: 'https://g.example/r?note=success', action: 'complete' },
    { code: 'chipmong', url: 'https://g.example/r?status=cancel', action: 'back' },
    { code: 'chipmong', url: 'https://g.example/kivodelivery', action: undefined },
    { code: 'pipay', url: 'https://g.example/r?status=0000', action: 'complete' },
    { code: 'pipay', url: 'https://g.example/kivodelivery?status=cancel', action: undefined },
    { code: 'wing', url: 'https://g.example/kivodelivery', action: 'complete' },
    { code: 'wing', url: 'https://g.example/KivoDelivery', action: undefined },
    { code: 'wing', url: 'https://g.example/r?status=cancel', action: undefined },
    { code: 'newgateway', url: 'https://g.example/kivodelivery', action: 'complete' },
  ])('$code at $url', ({ code, url, action }) => {
    expect(pageAction(code, url)).toBe(action);
  });
});

describe('isBankAppLoad', () => {
  it.each([
    { code: 'vattanak', url: 'https://x.example/?go=intent', handOff: true },
    { code: 'vattanak', url: 'mobilevattanacbank://pay', handOff: true },
    { code: 'vattanak', url: 'https://x.example/pay', handOff: false },
    { code: 'wing', url: 'intent://pay', handOff: false },
  ])('$code $url', ({ code, url, handOff }) => {
    expect(isBankAppLoad(code, url)).toBe(handOff);
  });
});

describe('isTrustedReturn', () => {
  const page = 'https://gateway.example/pay?&channel=BIOS';
  it.each([
    {
      name: 'the page host naming this order',
      url: 'https://gateway.example/kivodelivery?order_id=5001',
      ok: true,
    },
    {
      name: 'the page host naming no order',
      url: 'https://gateway.example/kivodelivery',
      ok: true,
    },
    {
      name: 'the payment server host',
      url: 'http://127.0.0.1:4010/payment/return/kivodelivery?orderId=5001',
      ok: true,
    },
    { name: 'another order', url: 'https://gateway.example/kivodelivery?order_id=5002', ok: false },
    { name: 'another host', url: 'https://evil.example/kivodelivery?order_id=5001', ok: false },
    { name: 'another scheme', url: 'javascript://gateway.example/kivodelivery', ok: false },
    { name: 'no address', url: 'kivodelivery', ok: false },
  ])('$name', ({ url, ok }) => {
    expect(isTrustedReturn(url, page, '5001')).toBe(ok);
  });
});
