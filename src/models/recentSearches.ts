// The rule shared by both recent-search lists: texts trimmed and lower-cased, newest first, each
// once, at most 50; a list put aside for its owner is kept for 30 days.
import { isRecord } from '../core/records';

const MAX_RECENT_SEARCHES = 50;

/** The list after recording a searched text; the same list when nothing changes. */
export function withRecentSearch(list: readonly string[], text: string): readonly string[] {
  const entry = text.trim().toLowerCase();
  if (entry === '' || list.includes(entry)) return list;
  const kept = list.length >= MAX_RECENT_SEARCHES ? list.slice(0, -1) : list;
  return [entry, ...kept];
}

/** The list without the entry at the position; the same list for a position outside it. */
export function withoutRecentSearch(list: readonly string[], position: number): readonly string[] {
  if (!Number.isInteger(position) || position < 0 || position >= list.length) return list;
  return list.filter((_, index) => index !== position);
}

export function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

/** The current list with an owner's own list after it: each text once, and no longer than the
 * longer of the two lists or the limit. */
export function mergeRecentSearches(
  current: readonly string[],
  own: readonly string[],
): readonly string[] {
  const extra = own.filter((entry) => !current.includes(entry));
  if (extra.length === 0) return current;
  const limit = Math.max(MAX_RECENT_SEARCHES, current.length, own.length);
  return [...current, ...extra].slice(0, limit);
}

/** How long a list put aside for its owner is kept: an owner back within it finds it again. */
export const SET_ASIDE_MS = 30 * 24 * 60 * 60 * 1000;

/** A list put aside for its owner when the owner left, and when. */
export type AsideList = { searches: readonly string[]; setAsideAt: number };

/** The lists put aside that are still kept at `now`, by owner. A bare list (as an older version
 * stored it) counts as put aside now; anything else, and an empty list, is no list. */
export function keptAsideLists(value: unknown, now: number): Record<string, AsideList> {
  const lists: Record<string, AsideList> = {};
  if (!isRecord(value)) return lists;
  for (const [owner, entry] of Object.entries(value)) {
    let aside: AsideList | undefined;
    if (isTextList(entry)) aside = { searches: entry, setAsideAt: now };
    else if (isRecord(entry) && isTextList(entry.searches) && Number.isFinite(entry.setAsideAt)) {
      aside = { searches: entry.searches, setAsideAt: entry.setAsideAt as number };
    }
    if (aside && aside.searches.length > 0 && now - aside.setAsideAt < SET_ASIDE_MS) {
      lists[owner] = aside;
    }
  }
  return lists;
}
