// When a gateway's payment page counts as paid or cancelled, read from the addresses the page
// loads, and which loads go to the bank's own app.
import { PAYMENT } from '../../components/checkout';
import { apiUrl } from '../../core/services';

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

/** A load the phone hands to the bank's app instead of the page. */
export function isBankAppLoad(code: string, url: string): boolean {
  return (
    code === PAYMENT.VATTANAK && (url.includes('mobilevattanacbank') || url.includes('intent'))
  );
}

function hostOf(address: string | undefined): string | undefined {
  try {
    return address ? new URL(address).host : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether a completion address may complete this order: an http(s) address on the gateway
 * page's own host or the payment server's, that names no other order. A page can be led
 * anywhere, so a marker in just any address is not taken for a payment.
 */
export function isTrustedReturn(
  url: string,
  paymentUrl: string,
  orderId: string | number,
): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  const hosts = new Set([hostOf(paymentUrl), hostOf(apiUrl.paymentUrl)].filter(Boolean));
  if (!hosts.has(parsed.host)) return false;
  const named = [parsed.searchParams.get('order_id'), parsed.searchParams.get('orderId')].filter(
    (v): v is string => v !== null,
  );
  return named.every((id) => id === String(orderId));
}
