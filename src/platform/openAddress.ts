// Opens an address from the server (a banner's, a pop-up's or a message's link, an update's
// download page) with the system. Only a secure web page, a page on the app's own link domain and
// a link with the app's own scheme are opened: any other kind could run code in the browser
// build, read the phone's files or start an app the member did not expect.
import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { logger } from '../core/logger';
import { isAppLink } from './appLinks';

function appSchemes(): readonly string[] {
  const scheme = Constants.expoConfig?.scheme;
  const schemes = Array.isArray(scheme) ? scheme : [scheme];
  return schemes.filter((s): s is string => typeof s === 'string' && s !== '');
}

function readAddress(address: string): URL | undefined {
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
}

/** Whether an address may be handed to the system at all. */
export function isOpenableAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const url = readAddress(address);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  if (isAppLink(url.href)) return true;
  return appSchemes().some((scheme) => url.protocol === `${scheme.toLowerCase()}:`);
}

/** Opens the address when the system can; resolves whether it did. Never fails. */
export async function openAddressIfPossible(address: unknown): Promise<boolean> {
  if (!isOpenableAddress(address)) return false;
  const trimmed = address.trim();
  try {
    if (!(await Linking.canOpenURL(trimmed))) return false;
    await Linking.openURL(trimmed);
    return true;
  } catch {
    logger.warn('address could not be opened');
    return false;
  }
}
