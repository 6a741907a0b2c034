// Fixed sample values of the demonstration result page: it draws placeholder rows, never
// server data.
import type { FilterOption } from './FilterModalBottom';

/**
 * Each sheet of the store tab lists these, so "Restaurants" starts out marked in all five.
 */
export const SAMPLE_FILTER_OPTIONS: readonly FilterOption[] = [
  { id: 'f1', title: 'Restaurants' },
  { id: 'f2', title: 'Bakery' },
  { id: 'f3', title: 'Coffee' },
  { id: 'f4', title: 'Groceries' },
  { id: 'f5', title: 'Pharmacy' },
  { id: 'f6', title: 'Desserts' },
];

/**
 * The price is text and reaches the card as written, which keeps the trailing zero of "4.50".
 */
export type SampleProduct = { id: string; name: string; price: string; quantity: number };

/**
 * The ids are the list's keys and must stay unique.
 */
export const SAMPLE_PRODUCTS: readonly SampleProduct[] = [
  { id: 'p1', name: 'Fish Amok', price: '4.50', quantity: 0 },
  { id: 'p2', name: 'Beef Lok Lak', price: '5.00', quantity: 2 },
  { id: 'p3', name: 'Iced Latte', price: '2.50', quantity: 1 },
  { id: 'p4', name: 'Kuy Teav', price: '3.00', quantity: 0 },
  { id: 'p5', name: 'Mango Sticky Rice', price: '2.75', quantity: 3 },
  { id: 'p6', name: 'Pad Thai', price: '4.00', quantity: 1 },
];
