// The browser build is served fresh on every load: there are no updates to fetch, and a restart
// is a reload of the page.
import type { OtaSyncListener } from './updateTypes';

export type { OtaStatus, OtaSyncListener } from './updateTypes';

export function isMandatoryUpdate(_manifest: unknown): boolean {
  return false;
}

export async function syncUpdate(listener: OtaSyncListener): Promise<void> {
  listener.onStatus('disabled');
}

export async function restartApp(): Promise<void> {
  window.location.reload();
}
