/*
 * Checks how an address is sorted by its scheme: handed to another app, loaded in the page or
 * refused. The first table passes its own list of schemes. The default-list test and the 'app'
 * rows of the page-load table rely on the deployment's setting instead, so a change of that
 * setting can change their results.
 */
import { isListedAppLink, listedSchemes, pageLoadRule, schemeOf } from './linkSchemes';

describe('the addresses the phone is handed', () => {
  // Blanks and capitals are evened out and the empty entry after the last comma is dropped,
  // leaving abapay, tel and mailto.
  const LISTED = listedSchemes(' abapay, TEL ,mailto,');

  // Only the text before the first colon counts: a listed name later in an https or intent address
  // does not help, and 'abapay' without a colon has no scheme.
  it.each([
    { url: 'abapay://payment?transaction=7', listed: true },
    { url: 'ABAPAY://payment', listed: true },
    { url: 'tel:+85523969100', listed: true },
    { url: 'mailto:support@kivo.example', listed: true },
    { url: 'https://pay.example/abapay://', listed: false },
    { url: 'intent://payment#Intent;scheme=abapay;end', listed: false },
    { url: 'javascript:alert(1)', listed: false },
    { url: 'sms:+85512345678', listed: false },
    { url: 'market://details?id=com.other', listed: false },
    { url: 'file:///data/data/com.kivo.customer', listed: false },
    { url: 'content://contacts/people', listed: false },
    { url: 'abapay', listed: false },
    { url: '', listed: false },
  ])('$url', ({ url, listed }) => {
    expect(isListedAppLink(url, LISTED)).toBe(listed);
  });

  it('reads the development deployment’s list by default', () => {
    expect(isListedAppLink('acleda://pay')).toBe(true);
    expect(isListedAppLink('whatsapp://send')).toBe(false);
  });

  // The same data address loads in a frame but is refused as the top page.
  it.each([
    { url: 'https://forms.example/feedback', isTopFrame: true, rule: 'load' },
    { url: 'http://127.0.0.1:4010/feedback', isTopFrame: true, rule: 'load' },
    { url: 'data:text/html,x', isTopFrame: false, rule: 'load' },
    { url: 'data:text/html,x', isTopFrame: true, rule: 'refuse' },
    { url: 'mailto:support@kivo.example', isTopFrame: true, rule: 'app' },
    { url: 'tel:+85523969100', isTopFrame: false, rule: 'app' },
    { url: 'intent://x#Intent;package=com.other;end', isTopFrame: true, rule: 'refuse' },
    { url: 'javascript:void(0)', isTopFrame: true, rule: 'refuse' },
    { url: 'whatsapp://send?text=hi', isTopFrame: true, rule: 'refuse' },
  ])('a page’s load of $url', ({ url, isTopFrame, rule }) => {
    expect(pageLoadRule(url, isTopFrame)).toBe(rule);
  });

  // A scheme must begin with a letter, so '1abc:x' has none.
  it.each([
    ['  HTTPS://x', 'https'],
    ['kivo://x', 'kivo'],
    ['/relative', ''],
    ['1abc:x', ''],
  ])('the scheme of %s is "%s"', (url, scheme) => {
    expect(schemeOf(url)).toBe(scheme);
  });
});
