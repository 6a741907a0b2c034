// When a gateway's payment page says paid or cancelled, read from the addresses the page loads,
// and which loads go to the bank's own app. A page can be led anywhere and real gateways return
// to the merchant's domain or the app's scheme, so "paid" on a page only makes the app ask the
// payment server.
import { PAYMENT } from '../../api/paymentCodes';
import { ENV } from '../../core/env';
import { intentField, isPageLoad, schemeOf } from '../../core/linkSchemes';
import { ownText, type OwnText } from '../../localization';

export type PageAction = 'complete' | 'back' | undefined;

/** What an address the page moved to means, by the gateway's code. Case-sensitive markers. */
export function pageAction(code: string, url: string): PageAction {
  if (code === PAYMENT.PIPAY) return url.includes('status=0000') ? 'complete' : undefined;
  if (code === PAYMENT.CHIPMONG) {
    if (url.includes('success')) return 'complete';
    return url.includes('status=cancel') ? 'back' : undefined;
  }
  return url.includes('kivodelivery') ? 'complete' : undefined;
}

// The app's own scheme: a gateway sends the member back to it, on Android also as an intent
// address that names it ("intent://…#Intent;scheme=kivo;…").
const APP_SCHEME = 'kivo';
// The bank app one gateway hands its payment to: by the bank's own scheme, or as an Android intent
// address for the bank's package (which the deployment names) or the bank's scheme.
const BANK_SCHEME = 'mobilevattanacbank';

/** A gateway's return to the app, in any of its forms but a page of the web. */
function isReturnToApp(url: string): boolean {
  return schemeOf(url) === APP_SCHEME || intentField(url, 'scheme') === APP_SCHEME;
}

export type LoadRule = 'load' | 'bank' | 'return' | 'refuse';

/** What becomes of an address the page is about to load: the browser loads it, the phone opens
 * the gateway's bank app with it, it is the return to the app (read by the completion rules), or
 * it is refused. Nothing else leaves the page for the phone. */
export function loadRule(code: string, url: string, isTopFrame: boolean): LoadRule {
  if (isReturnToApp(url)) return 'return';
  if (isBankAppLoad(code, url)) return 'bank';
  return isPageLoad(url, isTopFrame) ? 'load' : 'refuse';
}

/** A load the phone hands to the bank's app instead of the page. */
export function isBankAppLoad(
  code: string,
  url: string,
  bankPackage: string = ENV.BANK_APP_PACKAGE,
): boolean {
  if (code !== PAYMENT.VATTANAK) return false;
  if (schemeOf(url) === BANK_SCHEME) return true;
  // An intent names the app that takes it by its package; one without a package goes, as a plain
  // address does, to the app of its scheme.
  const intentPackage = intentField(url, 'package');
  if (intentPackage !== undefined) return bankPackage !== '' && intentPackage === bankPackage;
  return intentField(url, 'scheme')?.toLowerCase() === BANK_SCHEME;
}

// What the member is told when a page says "paid" but the payment server does not (yet), and when
// the payment server could not be asked or gave an answer that says nothing: then the payment may
// well be made, so another payment option is never offered. The shared language tables hold no
// such texts, so the page keeps its own, by language code. The Japanese table holds the English
// texts, so Japanese reads the English text like the rest of the page.
const CHECK_TEXTS: Readonly<Record<'unpaid' | 'unchecked', OwnText>> = {
  unpaid: {
    english:
      'We have not received your payment yet. Please finish paying on this page, or go back and choose another payment option.',
    khmer:
      'យើងមិនទាន់ទទួលបានការទូទាត់របស់អ្នកនៅឡើយទេ។ សូមបញ្ចប់ការទូទាត់នៅលើទំព័រនេះ ឬត្រឡប់ក្រោយ ហើយជ្រើសរើសវិធីទូទាត់ផ្សេងទៀត។',
    chinese: '我们尚未收到您的付款。请在此页面完成付款，或返回选择其他付款方式。',
  },
  unchecked: {
    english: 'We could not check your payment. Please try again.',
    khmer: 'យើងមិនអាចពិនិត្យការទូទាត់របស់អ្នកបានទេ។ សូមព្យាយាមម្តងទៀត។',
    chinese: '我们无法核实您的付款。请重试。',
  },
};

/** What a payment check that did not find the order paid says, in the chosen language; English
 * for a code outside the table. */
export function paymentCheckText(outcome: 'unpaid' | 'unchecked', languageCode: string): string {
  return ownText(CHECK_TEXTS[outcome], languageCode);
}
