// The kinds of entry the reading pages are made of, and where each entry's text comes from.
import { englishLanguage, type LanguageKey } from '../../localization/english';
import { TABLE_CONTACT, type ContactSettings } from './contactSettings';

export type EntrySource =
  | { kind: 'key'; key: LanguageKey }
  /** A language text shown in English whatever the chosen language. */
  | { kind: 'english'; key: LanguageKey }
  | { kind: 'fixed'; text: string }
  /** The line that sends customers with an order problem to the support centre. */
  | { kind: 'supportCall' }
  /** A language text that names the operator's details: they are taken from the contact
   * settings in place of the ones the tables were written with. */
  | { kind: 'contact'; key: LanguageKey };

type EntryBase = { row: number; gapAbove: number; source: EntrySource };

export type InfoEntry =
  | (EntryBase & { kind: 'heading' })
  | (EntryBase & { kind: 'paragraph'; isIndented?: boolean })
  | (EntryBase & { kind: 'item'; level: 1 | 2 | 3; marker: string; markerGap: number });

/** Left margins of list items by level. */
export const ITEM_INDENT = { 1: 20, 2: 30, 3: 50 } as const;
export const PARAGRAPH_INDENT = 20;

/** A table text with the operator's details of the deployment; a detail the deployment leaves
 * empty keeps the table's. */
function withContact(text: string, contact: ContactSettings): string {
  const swaps: [string, string][] = [
    [TABLE_CONTACT.companyName, contact.companyName],
    [TABLE_CONTACT.officeAddress, contact.officeAddress],
    [TABLE_CONTACT.supportPhone, contact.supportPhones[0]],
  ];
  return swaps.reduce((shown, [from, to]) => (to ? shown.split(from).join(to) : shown), text);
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
    case 'contact':
      return withContact(language[source.key] ?? '', contact);
    case 'supportCall':
      return (
        `If you have any problem with your order, please call our support centre at ` +
        `${contact.supportPhones[0] ?? ''} or write to us through our Facebook page and Telegram channel.`
      );
  }
}
