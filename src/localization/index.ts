// The language registry (code to table), the languages the pickers offer and the language
// header codes. Screens never name a table: they read `language` from the setting model.
import {
  american_flag,
  cambodia_flag,
  china_flag,
  type PackagedPicture,
} from '../assets/ImageConstants';
import { chineseLanguage } from './chinese';
import { englishLanguage, type LanguageTable } from './english';
import { japaneseLanguage } from './japanese';
import { khmerLanguage } from './khmer';

export { chineseLanguage } from './chinese';
export { englishLanguage, type LanguageKey, type LanguageTable } from './english';
export { JAPANESE_MISSING_KEYS, japaneseLanguage } from './japanese';
export { khmerLanguage } from './khmer';

/** The tables by language code. The Japanese one lacks 91 keys; reading one gives no text. */
export const languages: Readonly<Record<string, LanguageTable>> = Object.freeze({
  english: englishLanguage,
  khmer: khmerLanguage,
  chinese: chineseLanguage,
  japanese: japaneseLanguage as LanguageTable,
});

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
