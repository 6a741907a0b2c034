// The rule shared by both recent-search lists: texts trimmed and lower-cased, newest first, each
// once, at most 50.
export const MAX_RECENT_SEARCHES = 50;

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
