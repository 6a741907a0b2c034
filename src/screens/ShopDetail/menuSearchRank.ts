// The in-shop search over a loaded food menu: every title is given a match level against the
// text (exact, starts with, word start, contains, acronym, letters in order), the products that
// match at all are listed best first, and a product listed in two sections shows once.
import type { ProductSummary } from '../../api/shop';

function plain(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

function acronym(title: string): string {
  return title
    .split(/[\s-]+/)
    .filter((part) => part !== '')
    .map((part) => part[0] ?? '')
    .join('');
}

/** The match level of a title against the text; 0 when it does not match. */
export function matchLevel(rawTitle: string, rawText: string): number {
  const title = plain(rawTitle);
  const text = plain(rawText);
  if (text.length === 0 || text.length > title.length) return 0;
  if (title === text) return 7;
  const lowerTitle = title.toLocaleLowerCase();
  const lowerText = text.toLocaleLowerCase();
  if (lowerTitle === lowerText) return 6;
  if (lowerTitle.startsWith(lowerText)) return 5;
  if (lowerTitle.includes(` ${lowerText}`)) return 4;
  if (lowerTitle.includes(lowerText)) return 3;
  if (lowerText.length < 2) return 0;
  if (acronym(lowerTitle).includes(lowerText)) return 2;
  let from = 0;
  let first = -1;
  let last = -1;
  for (const char of lowerText) {
    const at = lowerTitle.indexOf(char, from);
    if (at < 0) return 0;
    if (first < 0) first = at;
    last = at;
    from = at + 1;
  }
  const spread = last - first;
  return 1 + (spread > 0 ? 1 / spread : 1);
}

/** The products whose titles match, best first, each product once. */
export function rankProducts(products: readonly ProductSummary[], text: string): ProductSummary[] {
  const ranked = products
    .map((product) => ({
      product,
      title: typeof product.title === 'string' ? product.title : '',
    }))
    .map((entry) => ({ ...entry, level: matchLevel(entry.title, text) }))
    .filter((entry) => entry.level >= 1)
    .sort((a, b) => b.level - a.level || a.title.localeCompare(b.title));
  const seen = new Set<string>();
  const result: ProductSummary[] = [];
  for (const { product } of ranked) {
    const id = String(product.product_id);
    if (seen.has(id)) continue;
    seen.add(id);
    result.push(product);
  }
  return result;
}
