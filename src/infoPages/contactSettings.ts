// The operator's contact details: deployment settings, so each deployment shows its own company,
// support lines, mail, page and office.
import Constants from 'expo-constants';

import type { MapCoordinate } from '../platform/map';

export type ContactSettings = {
  companyName: string;
  supportPhones: readonly [string, string];
  email: string;
  socialPage: string;
  officeAddress: string;
  officePosition: MapCoordinate;
};

/** The development deployment's details, as the language tables' texts name them: a page shows
 * them where a deployment leaves its own empty. */
export const TABLE_CONTACT = {
  companyName: 'Kivo Technology Co., Ltd.',
  officeAddress: 'No. 25, Street 271, Khan Chamkar Mon, Phnom Penh, Cambodia',
  supportPhone: '+855 23 969 100',
} as const;

// The centre of Phnom Penh stands in when a deployment gives no usable position.
const FALLBACK_POSITION: MapCoordinate = { latitude: 11.5564, longitude: 104.9282 };

function coordinate(text: string | undefined, limit: number): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

/** Reads the contact settings from the build's flat settings; a missing text stays empty. */
export function readContactSettings(settings: unknown): ContactSettings {
  const source =
    settings !== null && typeof settings === 'object' ? (settings as Record<string, unknown>) : {};
  const text = (key: string) => (typeof source[key] === 'string' ? (source[key] as string) : '');
  const latitude = coordinate(text('CONTACT_OFFICE_LAT'), 90);
  const longitude = coordinate(text('CONTACT_OFFICE_LNG'), 180);
  return {
    companyName: text('CONTACT_COMPANY_NAME'),
    supportPhones: [text('CONTACT_PHONE_1'), text('CONTACT_PHONE_2')],
    email: text('CONTACT_EMAIL'),
    socialPage: text('CONTACT_SOCIAL_PAGE'),
    officeAddress: text('CONTACT_OFFICE_ADDRESS'),
    officePosition:
      latitude !== undefined && longitude !== undefined
        ? { latitude, longitude }
        : FALLBACK_POSITION,
  };
}

export const CONTACT_SETTINGS: ContactSettings = readContactSettings(
  Constants.expoConfig?.extra?.settings,
);
