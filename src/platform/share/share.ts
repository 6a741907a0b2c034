// The phone's share sheet.
import { Share } from 'react-native';

/** How a share ended: through the share sheet, or with the text copied where there is none. */
export type ShareOutcome = 'shared' | 'copied';

/** Opens the share sheet with the message and title; completes when the sheet is done. */
export async function openShareSheet(message: string, title: string): Promise<ShareOutcome> {
  await Share.share({ message, title }, { dialogTitle: title, subject: title });
  return 'shared';
}
