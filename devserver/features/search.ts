// Search on the stand-in main API: trend products, the shop-and-product search of the Search
// screen (by shop and product titles, English or Khmer), suggestions, and the Pelio shop's
// product search and product page. The customer's text is only ever compared as text.
import type { Request } from 'express';

import { operation } from '../api';
import {
  PELIO_SHOP_ID,
  allShops,
  distanceMeters,
  findProduct,
  productRecord,
  shopProducts,
  shopRow,
  type CatalogProduct,
  type CatalogShop,
} from '../catalog';
import { ApiFailure } from '../envelope';
import { pelioRow } from './pelio';

export const SEARCH_PAGE_SIZE = 50;
/** Longer queries are cut: nobody types more, and it bounds the work per request. */
export const MAX_QUERY_LENGTH = 100;
/** Products shown for a shop that matched by its name but has no matching product. */
const SHOP_PREVIEW_PRODUCTS = 6;
const TREND_SIZE = 10;

// Khmer words customers type for dishes the catalogue names in English. Khmer writes words
// without spaces, so a query is cut into these words where it holds them.
const KHMER_WORDS: Readonly<Record<string, readonly string[]>> = {
  បាយ: ['rice', 'bai'],
  មី: ['noodle'],
  គុយទាវ: ['noodle', 'kuy teav'],
  កាហ្វេ: ['coffee', 'latte', 'espresso', 'cappuccino', 'americano'],
  តែ: ['tea'],
  ទឹកដោះគោ: ['milk'],
  នំបុ័ង: ['bread', 'baguette'],
  នំ: ['cake', 'bakery', 'pastry', 'croissant'],
  ស៊ុប: ['soup'],
  សម្ល: ['soup', 'samlor'],
  អាម៉ុក: ['amok'],
  ឡុកឡាក់: ['lok lak'],
  សាច់គោ: ['beef', 'sach ko'],
  សាច់ជ្រូក: ['pork', 'chrouk'],
  សាច់មាន់: ['chicken'],
  មាន់: ['chicken'],
  ត្រី: ['fish'],
  បង្គា: ['shrimp', 'prawn'],
  ភីហ្សា: ['pizza'],
  ប៊ឺហ្គឺ: ['burger'],
  បន្លែ: ['vegetable', 'salad'],
  ផ្លែឈើ: ['fruit'],
  ស៊ុត: ['egg'],
  ទឹក: ['water', 'juice', 'drink'],
  ស្រាបៀរ: ['beer'],
};
const KHMER_KEYS = Object.keys(KHMER_WORDS).sort((a, b) => b.length - a.length);
const KHMER_LETTER = /[\u1780-\u17FF]/u;

/** Text as it is compared: composed, lower case, without the zero-width spaces Khmer text uses
 * between words, blanks collapsed. */
export function normalize(text: string): string {
  return text
    .normalize('NFC')
    .toLowerCase()
    .replace(/[\u200B\u200C\u200D\uFEFF]/gu, '')
    .replace(/\s+/gu, ' ')
    .trim();
}

/** One part of a query: a title matches it when it holds any of the texts. */
type Term = readonly string[];

// A Khmer run is cut into the known words it holds (longest first); what is left between them
// must stand in the title as it was typed.
function khmerTerms(run: string): Term[] {
  const terms: Term[] = [];
  let rest = '';
  let i = 0;
  while (i < run.length) {
    const word = KHMER_KEYS.find((key) => run.startsWith(key, i));
    if (word) {
      if (rest !== '') terms.push([rest]);
      rest = '';
      terms.push([word, ...(KHMER_WORDS[word] ?? [])]);
      i += word.length;
    } else {
      rest += run[i];
      i += 1;
    }
  }
  if (rest !== '') terms.push([rest]);
  return terms;
}

/** The terms of a query; none for an empty one. */
export function parseQuery(text: string): Term[] {
  const words = normalize(text.slice(0, MAX_QUERY_LENGTH)).split(' ').filter(Boolean);
  return words.flatMap((word) => (KHMER_LETTER.test(word) ? khmerTerms(word) : [[word]]));
}

/** Whether a title holds every term (each in any of its forms). */
export function matchesAll(title: string, terms: readonly Term[]): boolean {
  if (terms.length === 0) return false;
  const text = normalize(title);
  return terms.every((forms) => forms.some((form) => text.includes(form)));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function positiveInteger(value: unknown, field: string): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 1) {
    throw new ApiFailure(`Invalid ${field}`);
  }
  return n;
}

function queryText(body: Record<string, unknown>): string {
  const text = body.text_search;
  if (text === undefined || text === null) return '';
  if (typeof text !== 'string') throw new ApiFailure('Invalid text_search');
  return text;
}

function coordinate(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

const CITY = { lat: 11.558284688092932, lng: 104.91227108985186 };
const STATES = new Set([1, 2, 3]);

function searchState(value: unknown): number {
  if (value === undefined || value === null || value === '') return 1;
  const n = typeof value === 'string' ? Number(value) : value;
  if (typeof n !== 'number' || !STATES.has(n)) throw new ApiFailure('Invalid state');
  return n;
}

function pageOf<T>(list: readonly T[], page: number): T[] {
  return list.slice((page - 1) * SEARCH_PAGE_SIZE, page * SEARCH_PAGE_SIZE);
}

type Hit = { shop: CatalogShop; rank: number; meters: number; products: CatalogProduct[] };

// A name that starts with the query ranks first, then a name that holds it, then a shop found
// by its products only; nearer shops first within a rank.
function findShops(terms: readonly Term[], state: number, point: { lat: number; lng: number }) {
  const hits: Hit[] = [];
  for (const shop of allShops()) {
    if (shop.section === 'pelio' || shop.yy_status === '0') continue;
    const byName = state !== 3 && matchesAll(shop.title, terms);
    const products = shopProducts(shop.shop_id);
    const matching = state === 2 ? [] : products.filter((p) => matchesAll(p.title, terms));
    if (!byName && matching.length === 0) continue;
    const first = terms[0] ?? [];
    const name = normalize(shop.title);
    const rank = !byName ? 2 : first.some((form) => name.startsWith(form)) ? 0 : 1;
    hits.push({
      shop,
      rank,
      meters: distanceMeters(shop, point),
      products: matching.length > 0 ? matching : products.slice(0, SHOP_PREVIEW_PRODUCTS),
    });
  }
  return hits.sort((a, b) => a.rank - b.rank || a.meters - b.meters);
}

function resultRow(hit: Hit, point: { lat: number; lng: number }, req: Request) {
  return {
    ...shopRow(hit.shop, point, req),
    products: hit.products.map((p) => productRecord(p, req)),
  };
}

operation('client2/home/search_result', ({ body, req }) => {
  const text = queryText(body);
  const page = positiveInteger(body.page ?? 1, 'page');
  const state = searchState(body.state);
  const lat = coordinate(body.lat);
  const lng = coordinate(body.lng);
  // A missing or broken point is taken as the city centre, as the shop lists do.
  const point =
    lat === undefined || lng === undefined || (lat === 0 && lng === 0) ? CITY : { lat, lng };
  const terms = parseQuery(text);
  if (terms.length === 0) return { items: [] };
  const hits = findShops(terms, state, point);
  return { items: pageOf(hits, page).map((hit) => resultRow(hit, point, req)) };
});

// The trend answer keeps its list beside the envelope's fields, read by position: the title,
// two places the app does not read, then the products.
operation('client2/home/trend_items', ({ req }) => {
  const offers = allShops()
    .filter((shop) => shop.section === 'food' && shop.yyst === '1')
    .flatMap((shop) =>
      shopProducts(shop.shop_id).filter((p) => p.is_discount === '1' || p.is_buy1get1 === '1'),
    )
    .slice(0, TREND_SIZE)
    .map((p) => productRecord(p, req));
  return { error: '0', message: 'success', items: ['Trending Now', [], [], offers] };
});

operation('client2/home/search', ({ body }) => {
  const text = isRecord(body) && typeof body.text_search === 'string' ? body.text_search : '';
  const terms = parseQuery(text);
  if (terms.length === 0) return { items: [] };
  const titles = new Set<string>();
  for (const shop of allShops()) {
    if (shop.section === 'pelio') continue;
    if (matchesAll(shop.title, terms)) titles.add(shop.title);
    for (const p of shopProducts(shop.shop_id)) if (matchesAll(p.title, terms)) titles.add(p.title);
    if (titles.size >= 10) break;
  }
  return { items: [...titles].slice(0, 10) };
});

operation('darkstore/v1/home/search', ({ body, req }) => {
  const terms = parseQuery(queryText(body));
  const page = positiveInteger(body.page ?? 1, 'page');
  if (terms.length === 0) return [];
  const found = shopProducts(PELIO_SHOP_ID).filter((p) => matchesAll(p.title, terms));
  return pageOf(found, page).map((p) => pelioRow(p, req));
});

operation('darkstore/v1/product/detail', ({ body, req }) => {
  const product = findProduct(body.product_id);
  if (!product || product.shop_id !== PELIO_SHOP_ID) {
    throw new ApiFailure('Product not found');
  }
  return { detail: pelioRow(product, req) };
});
