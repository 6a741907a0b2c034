// How the profile editor shows and keeps the member's gender and date of birth.
import { fromDayText } from '../../platform/datePickerTypes';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export type GenderKey = 'unisex' | 'male' | 'female';

/** The language key of a gender code: "2" male, "3" female, anything else unisex. */
export function formatSex(code: unknown): GenderKey {
  if (code === '2') return 'male';
  if (code === '3') return 'female';
  return 'unisex';
}

/** A "YYYY-MM-DD" date as "DD / MMM / YYYY" with English month names, or "N/A" when the text
 * names no day. */
export function formatDob(text: unknown): string {
  const date = typeof text === 'string' ? fromDayText(text) : undefined;
  if (!date) return 'N/A';
  const day = String(date.getDate()).padStart(2, '0');
  return `${day} / ${MONTHS[date.getMonth()]} / ${date.getFullYear()}`;
}
