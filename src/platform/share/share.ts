// The phone's share sheet and the short-link service behind shared links. The build has no
// dynamic-link service of its own, so a link is shared in its long form: its path then travels
// as the shared id, and the web site's link page resolves it the same way.
import { Share } from 'react-native';

import type { ShortLinkRequest } from './shareLinks';

/** The short link for a long one. */
export async function buildShortLink(request: ShortLinkRequest): Promise<string> {
  return request.link;
}

/** Opens the share sheet with the message and title; completes when the sheet is done. */
export async function openShareSheet(message: string, title: string): Promise<void> {
  await Share.share({ message, title }, { dialogTitle: title, subject: title });
}
