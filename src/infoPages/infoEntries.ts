// The kinds of entry the reading pages are made of, and where each entry's text comes from.
import { englishLanguage, type LanguageKey } from '../localization/english';
import { TABLE_CONTACT, type ContactSettings } from './contactSettings';

export type EntrySource =
  | { kind: 'key'; key: LanguageKey }
  /** A language text shown in English whatever the chosen language. */
  | { kind: 'english'; key: LanguageKey }
  | { kind: 'fixed'; text: string }
  /** The line that sends customers with an order problem to the support centre. */
  | { kind: 'supportCall' }
  /** The line that names the operating company and its mission. */
  | { kind: 'operator' }
  /** The office's postal address and the support telephone line. */
  | { kind: 'office' };

type EntryBase = { gapAbove: number; source: EntrySource };

type ItemLayout = { level: 1 | 2 | 3; marker: string; markerGap: number };

/** An entry as a page lists it, before it takes its row. */
type EntryDraft =
  | (EntryBase & { kind: 'heading' })
  | (EntryBase & { kind: 'paragraph'; isIndented?: boolean })
  | (EntryBase & { kind: 'item' } & ItemLayout);

export type InfoEntry = EntryDraft & { row: number };

export const key = (key: LanguageKey): EntrySource => ({ kind: 'key', key });
export const english = (key: LanguageKey): EntrySource => ({ kind: 'english', key });
export const fixed = (text: string): EntrySource => ({ kind: 'fixed', text });

export const heading = (gapAbove: number, source: EntrySource): EntryDraft => ({
  kind: 'heading',
  gapAbove,
  source,
});

export const paragraph = (
  gapAbove: number,
  source: EntrySource,
  options: { isIndented?: true } = {},
): EntryDraft => ({ kind: 'paragraph', gapAbove, ...options, source });

export const item = (gapAbove: number, layout: ItemLayout, source: EntrySource): EntryDraft => ({
  kind: 'item',
  gapAbove,
  ...layout,
  source,
});

/** The page's large title is its first row, so the entries are numbered from 2 in page order;
 * the numbers name the entries' test ids. */
export function rowsInOrder(drafts: readonly EntryDraft[]): readonly InfoEntry[] {
  return drafts.map((draft, index) => ({ ...draft, row: index + 2 }));
}

/** Left margins of list items by level. */
export const ITEM_INDENT = { 1: 20, 2: 30, 3: 50 } as const;
export const PARAGRAPH_INDENT = 20;

/** The operator's details of the deployment; a detail the deployment leaves empty keeps the
 * development deployment's. */
function details(contact: ContactSettings) {
  return {
    companyName: contact.companyName || TABLE_CONTACT.companyName,
    officeAddress: contact.officeAddress || TABLE_CONTACT.officeAddress,
    supportPhone: contact.supportPhones[0] || TABLE_CONTACT.supportPhone,
  };
}

/** The text an entry shows in the given table; a key the table lacks shows as empty. */
export function entryText(
  source: EntrySource,
  language: Readonly<Record<string, string>>,
  contact: ContactSettings,
): string {
  switch (source.kind) {
    case 'key':
      return language[source.key] ?? '';
    case 'english':
      return englishLanguage[source.key] ?? '';
    case 'fixed':
      return source.text;
    // The rows that name the operator are built from the deployment's details in every language,
    // so no table's copy of another deployment's details is ever shown.
    case 'operator':
      return (
        `Kivo is operated by ${details(contact).companyName}, a Cambodian company whose mission ` +
        `is to bring convenience to everyday life through modern technology, connecting local ` +
        `merchants, drivers and customers on one platform.`
      );
    case 'office':
      return `${details(contact).officeAddress}\nTel: ${details(contact).supportPhone}`;
    case 'supportCall':
      return (
        `If you have any problem with your order, please call our support centre at ` +
        `${details(contact).supportPhone} or write to us through our Facebook page and Telegram channel.`
      );
  }
}
