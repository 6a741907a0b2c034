// Over-the-air updates of the app's code through expo-updates. The build only accepts updates
// signed with the deployment's certificate, so downloaded code is checked before it runs. One
// sync per start: check, download, keep for the next restart, or restart at once when the update
// says it is mandatory.
import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import { failureName, logger } from '../core/logger';
import type { OtaStatus, OtaSyncListener } from './updateTypes';

export type { OtaStatus, OtaSyncListener } from './updateTypes';

function field(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/** An update published with `mandatoryUpdate` true in its configuration's extra record. */
export function isMandatoryUpdate(manifest: unknown): boolean {
  const extra = field(field(field(manifest, 'extra'), 'expoClient'), 'extra');
  return field(extra, 'mandatoryUpdate') === true;
}

export async function syncUpdate(listener: OtaSyncListener): Promise<void> {
  const report = (status: OtaStatus) => listener.onStatus(status);
  if (!Updates.isEnabled) {
    report('disabled');
    return;
  }
  let progress: { remove: () => void } | undefined;
  try {
    report('checking');
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) {
      report('up-to-date');
      return;
    }
    report('downloading');
    progress = Updates.addUpdatesStateChangeListener?.((event) => {
      const fraction = event.context.downloadProgress;
      if (typeof fraction === 'number') listener.onProgress(fraction);
    });
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew) {
      report('up-to-date');
      return;
    }
    if (isMandatoryUpdate(fetched.manifest)) {
      await Updates.reloadAsync();
      return;
    }
    report('installed');
  } catch (failure) {
    logger.warn('update sync failed', { reason: failureName(failure) });
    report('error');
  } finally {
    progress?.remove();
  }
}

/** Starts the app's code again from the beginning (the installed update, if any, takes effect). */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (failure) {
    // Development builds run without the update service; the toolkit can still reload.
    logger.warn('restart through updates failed', { reason: failureName(failure) });
    DevSettings.reload();
  }
}
