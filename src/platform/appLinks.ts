// Links that open the app: the address the system started it with, and the app links (addresses on
// the app's own link domain) that reach it while it runs. Shared shop and product links are built
// here too, so they always point at that domain.
import * as Linking from 'expo-linking';

import { ENV } from '../core/env';
import type { Unsubscribe } from './pushTypes';

function linkOrigin(): string | undefined {
  try {
    return ENV.LINK_DOMAIN ? new URL(ENV.LINK_DOMAIN).origin : undefined;
  } catch {
    return undefined;
  }
}

/** True for an address on the app's link domain (scheme and host both match). */
export function isAppLink(address: string | null | undefined): address is string {
  const origin = linkOrigin();
  if (!address || !origin) return false;
  try {
    return new URL(address).origin === origin;
  } catch {
    return false;
  }
}

// Read as the app loads: in a browser the navigator soon writes its own screen's address over
// the one the page was opened at.
const launchAddress: Promise<string | null> = Linking.getInitialURL().then(
  (address) => address ?? null,
  () => null,
);

/** The address the system started the app with, or null. */
export function getLaunchAddress(): Promise<string | null> {
  return launchAddress;
}

/** The app link that started the app, or null when it was started otherwise. */
export async function getInitialAppLink(): Promise<string | null> {
  const address = await getLaunchAddress();
  return isAppLink(address) ? address : null;
}

/** Calls the listener for each app link that reaches the running app; other addresses are not
 * passed on. */
export function onAppLink(listener: (address: string) => void): Unsubscribe {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    if (isAppLink(url)) listener(url);
  });
  return () => subscription.remove();
}
