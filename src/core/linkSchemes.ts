// Which addresses stay in an embedded page and which the phone is handed, read by the address's
// scheme alone: a page of the web loads in the page, and the phone opens another app only for a
// scheme the deployment lists (the bank and wallet apps of the payment server's deep links, the
// dialler and mail). Anything else is refused, so no page and no server answer can start an app
// or a system screen by naming it.
import { ENV } from './env';

/** The scheme of an address, in lower case; "" for an address without one. */
export function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase() ?? '';
}

/** The schemes a setting lists, comma-separated, in lower case. */
export function listedSchemes(list: string): ReadonlySet<string> {
  return new Set(
    list
      .split(',')
      .map((scheme) => scheme.trim().toLowerCase())
      .filter(Boolean),
  );
}

// Addresses that stay inside the embedded browser; a page in a frame may also be made from data.
const PAGE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'about']);
const FRAME_SCHEMES: ReadonlySet<string> = new Set([...PAGE_SCHEMES, 'data', 'blob']);

/** Whether an embedded page loads this address itself. */
export function isPageLoad(url: string, isTopFrame: boolean): boolean {
  return (isTopFrame ? PAGE_SCHEMES : FRAME_SCHEMES).has(schemeOf(url));
}

/** Whether the phone may be handed this address to open another app: its scheme is one the
 * deployment lists. */
export function isListedAppLink(
  url: string,
  schemes: ReadonlySet<string> = listedSchemes(ENV.APP_LINK_SCHEMES),
): boolean {
  const scheme = schemeOf(url);
  return scheme !== '' && schemes.has(scheme);
}

/** The address when the phone may be handed it to open another app; "" when it may not. */
export function listedAppLink(url: string): string {
  return isListedAppLink(url) ? url : '';
}

/** A field of an Android intent address ("intent://…#Intent;scheme=kivo;package=…;end"). */
export function intentField(url: string, field: 'scheme' | 'package'): string | undefined {
  if (schemeOf(url) !== 'intent') return undefined;
  const fields = url.split('#Intent;')[1];
  if (fields === undefined) return undefined;
  for (const part of fields.split(';')) {
    const [name, value] = part.split('=');
    if (name === field && value) return value;
  }
  return undefined;
}

export type PageLoadRule = 'load' | 'app' | 'refuse';

/** What becomes of an address a page of the web is about to load: the page loads it, the phone
 * opens the app of a listed scheme with it, or it is refused. */
export function pageLoadRule(url: string, isTopFrame: boolean): PageLoadRule {
  if (isPageLoad(url, isTopFrame)) return 'load';
  return isListedAppLink(url) ? 'app' : 'refuse';
}
