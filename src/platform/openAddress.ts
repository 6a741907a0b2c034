// Opens an address from the server (a banner's or a pop-up's link) with the system: a web page in
// the browser, another app's link in that app. Addresses that would run code or read the phone's
// files instead of opening something are refused.
import { Linking } from 'react-native';

import { logger } from '../core/logger';

const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'file:', 'vbscript:', 'blob:', 'about:']);

/** The address's scheme ("https:"), lower case, or undefined when it has none. */
function schemeOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim());
  return match?.[1]?.toLowerCase();
}

/** Whether an address may be handed to the system at all. */
export function isOpenableAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  const scheme = schemeOf(address);
  return scheme !== undefined && !REFUSED_SCHEMES.has(scheme);
}

/** Opens the address when the system can; resolves whether it did. Never fails. */
export async function openAddressIfPossible(address: unknown): Promise<boolean> {
  if (!isOpenableAddress(address)) return false;
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    logger.warn('address could not be opened');
    return false;
  }
}
