// Splits a text into the parts that match a query and the rest, for drawing the matches bold.
// The query is matched literally and without regard to case: a "(" or "." the customer typed is
// a character to find, never part of a pattern.

export type TextPart = { text: string; isMatch: boolean };

function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The parts of `text` in order; every occurrence of the trimmed query is a match. */
export function highlightParts(text: string, query: string): TextPart[] {
  const needle = query.trim();
  if (needle === '' || text === '') return text === '' ? [] : [{ text, isMatch: false }];
  const pattern = new RegExp(escapePattern(needle), 'giu');
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index;
    if (start > last) parts.push({ text: text.slice(last, start), isMatch: false });
    parts.push({ text: match[0], isMatch: true });
    last = start + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), isMatch: false });
  return parts;
}
