// Sharing in a browser: its share sheet where it has one; otherwise the text is copied, so a
// press never does nothing.
import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome } from './share';

type SharingNavigator = { share?: (data: { text: string; title: string }) => Promise<void> };

/** Opens the browser's share sheet, or copies the text when the browser has none. */
export async function openShareSheet(message: string, title: string): Promise<ShareOutcome> {
  const browser = globalThis.navigator as SharingNavigator | undefined;
  if (typeof browser?.share === 'function') {
    await browser.share({ text: message, title });
    return 'shared';
  }
  if (!(await Clipboard.setStringAsync(message))) throw new Error('the link could not be copied');
  return 'copied';
}
