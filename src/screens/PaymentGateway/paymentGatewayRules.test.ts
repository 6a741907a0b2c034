import { isBankAppLoad, pageAction, paymentCheckText } from './paymentGatewayRules';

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

describe('paymentCheckText', () => {
  // The Japanese table holds the English texts, so the page's other words are English there too.
  it.each([
    { outcome: 'unpaid', code: 'english', start: 'We have not received your payment yet.' },
    { outcome: 'unpaid', code: 'japanese', start: 'We have not received your payment yet.' },
    { outcome: 'unpaid', code: 'french', start: 'We have not received your payment yet.' },
    { outcome: 'unpaid', code: 'khmer', start: 'យើងមិនទាន់ទទួលបានការទូទាត់' },
    { outcome: 'unpaid', code: 'chinese', start: '我们尚未收到您的付款。' },
    { outcome: 'unchecked', code: 'english', start: 'We could not check your payment.' },
    { outcome: 'unchecked', code: 'japanese', start: 'We could not check your payment.' },
    { outcome: 'unchecked', code: 'khmer', start: 'យើងមិនអាចពិនិត្យការទូទាត់' },
    { outcome: 'unchecked', code: 'chinese', start: '我们无法核实您的付款。' },
  ] as const)('$outcome in $code', ({ outcome, code, start }) => {
    expect(paymentCheckText(outcome, code).slice(0, start.length)).toBe(start);
  });
});
