// The language registry (code to table loader), the languages the pickers offer and the language
// header codes. Screens never name a table: they read `language` from the setting model. English
// is the start table; the others are fetched the first time they are chosen, so the start carries
// one table, not four.
import {
  american_flag,
  cambodia_flag,
  china_flag,
  type PackagedPicture,
} from '../assets/ImageConstants';
import { englishLanguage, type LanguageTable } from './english';

export { englishLanguage, type LanguageKey, type LanguageTable } from './english';

/** The table loaders by language code. The Japanese table lacks 91 keys; reading one gives no
 * text. */
export const languages: Readonly<Record<string, () => Promise<LanguageTable>>> = Object.freeze({
  english: async () => englishLanguage,
  khmer: async () => (await import('./khmer')).khmerLanguage,
  chinese: async () => (await import('./chinese')).chineseLanguage,
  japanese: async () => (await import('./japanese')).japaneseLanguage as LanguageTable,
});

/** Whether a code names a table of the registry. */
export function isLanguageCode(code: string): boolean {
  return Object.prototype.hasOwnProperty.call(languages, code);
}

/** The table of a code, fetched once and then kept; an unknown code gives the English table. */
export function loadLanguage(code: string): Promise<LanguageTable> {
  return isLanguageCode(code) ? languages[code]() : Promise.resolve(englishLanguage);
}

export type LanguageCodeText = 'english' | 'khmer' | 'chinese' | 'japanese';

export type LanguageEntry = {
  title: string;
  thumb: PackagedPicture;
  code: LanguageCodeText;
};

/** What the language pickers offer, in display order. Japanese is not offered. */
export const LANGUAGES: readonly LanguageEntry[] = Object.freeze([
  { title: 'ភាសាខ្មែរ', thumb: cambodia_flag, code: 'khmer' },
  { title: 'English', thumb: american_flag, code: 'english' },
  { title: '中文', thumb: china_flag, code: 'chinese' },
]);

/** The language codes that server requests carry. Read by nothing: the HTTP clients keep their
 * own copy of this mapping. */
export const LanguageCode = Object.freeze({
  english: 'EN',
  khmer: 'KH',
  chinese: 'CN',
  japanese: 'JP',
} as const);

/** A text that the language tables do not hold, written for the languages the pickers offer. */
export type OwnText = Readonly<{ english: string; khmer: string; chinese: string }>;

/** The text in the chosen language; English for any other code, as the Japanese table holds the
 * English texts. */
export function ownText(text: OwnText, languageCode: string): string {
  return languageCode === 'khmer' || languageCode === 'chinese' ? text[languageCode] : text.english;
}
