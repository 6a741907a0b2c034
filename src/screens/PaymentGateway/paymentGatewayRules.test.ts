/*
 * Checks the payment page's rules as plain functions, without a browser or a screen: tables of
 * gateway codes and addresses go in, and the decision that comes out is compared. The rows sit
 * mostly at the edges, where two markers meet, letter case differs or a bank's name turns up in an
 * ordinary web address. The last group checks which language's text an unsuccessful payment check
 * shows.
 */
import { isBankAppLoad, loadRule, pageAction, paymentCheckText } from './paymentGatewayRules';

describe('pageAction', () => {
  // The first row holds both chipmong markers, and success wins because it is looked for before
  // the cancel. The kivodelivery marker means nothing to chipmong or pipay, while a code without a
  // rule of its own, such as newgateway, completes on it.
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
  // Passed in explicitly, so the results do not depend on the package the environment names.
  const BANK = 'com.bank.mobile';
  // A package in an intent outranks its scheme: scheme vb with the bank's package is handed off,
  // while the bank's scheme with com.other is not. The scheme decides only when no package is
  // given.
  it.each([
    { code: 'vattanak', url: 'mobilevattanacbank://pay', handOff: true },
    { code: 'vattanak', url: 'MobileVattanacBank://pay', handOff: true },
    { code: 'vattanak', url: `intent://pay#Intent;scheme=vb;package=${BANK};end`, handOff: true },
    {
      code: 'vattanak',
      url: 'intent://pay#Intent;scheme=vb;package=com.other;end',
      handOff: false,
    },
    { code: 'vattanak', url: 'intent://pay#Intent;scheme=mobilevattanacbank;end', handOff: true },
    {
      code: 'vattanak',
      url: 'intent://pay#Intent;scheme=mobilevattanacbank;package=com.other;end',
      handOff: false,
    },
    { code: 'vattanak', url: 'intent://pay#Intent;scheme=other;end', handOff: false },
    { code: 'vattanak', url: `https://x.example/?go=intent&package=${BANK}`, handOff: false },
    { code: 'vattanak', url: 'https://x.example/mobilevattanacbank', handOff: false },
    { code: 'vattanak', url: 'https://x.example/pay', handOff: false },
    { code: 'wing', url: 'mobilevattanacbank://pay', handOff: false },
    { code: 'wing', url: `intent://pay#Intent;package=${BANK};end`, handOff: false },
  ])('$code $url', ({ code, url, handOff }) => {
    expect(isBankAppLoad(code, url, BANK)).toBe(handOff);
  });

  it('hands no intent address naming a package while the deployment names none', () => {
    // The scheme alone would match, but the named package is compared first, and an empty setting
    // matches no package.
    const load = 'intent://pay#Intent;scheme=mobilevattanacbank;package=com.bank.mobile;end';
    expect(isBankAppLoad('vattanak', load, '')).toBe(false);
  });
});

describe('loadRule', () => {
  // A data address loads only inside a frame, never as the page itself. The bank row goes by
  // scheme, since loadRule takes the package from the environment.
  it.each([
    { url: 'https://g.example/pay', isTopFrame: true, rule: 'load' },
    { url: 'about:blank', isTopFrame: true, rule: 'load' },
    { url: 'data:text/html,<p>x</p>', isTopFrame: false, rule: 'load' },
    { url: 'data:text/html,<p>x</p>', isTopFrame: true, rule: 'refuse' },
    { url: 'kivo://payment/done', isTopFrame: true, rule: 'return' },
    { url: 'intent://done#Intent;scheme=kivo;end', isTopFrame: true, rule: 'return' },
    { url: 'intent://done#Intent;scheme=other;end', isTopFrame: true, rule: 'refuse' },
    { url: 'https://g.example/?scheme=kivo', isTopFrame: true, rule: 'load' },
    { url: 'abapay://pay', isTopFrame: true, rule: 'refuse' },
    { url: 'javascript:alert(1)', isTopFrame: true, rule: 'refuse' },
    { url: 'file:///etc/hosts', isTopFrame: false, rule: 'refuse' },
    { url: 'mobilevattanacbank://pay', isTopFrame: true, rule: 'bank' },
  ])('vattanak: $url', ({ url, isTopFrame, rule }) => {
    expect(loadRule('vattanak', url, isTopFrame)).toBe(rule);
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
    // Cutting the text to the expected length makes a failure show the words actually returned,
    // where startsWith would show only false.
    expect(paymentCheckText(outcome, code).slice(0, start.length)).toBe(start);
  });
});
