// The address types: the codes saved addresses carry, the language key of each label and the
// picture of each type, in the app's colours and in the Pelio colours.
import { PIN_LOCATION } from '../assets/ImageConstants';
import type { LanguageTable } from '../localization';
import type { LanguageKey } from '../localization/english';

/** Address type codes as they travel in a saved address's `type` (as text). */
const ADDRESS_TYPE_CODE = {
  currentLocation: -1,
  home: 0,
  company: 1,
  school: 2,
  others: 3,
} as const;

export type AddressTypeCode = (typeof ADDRESS_TYPE_CODE)[keyof typeof ADDRESS_TYPE_CODE];

/** The language key of each address type's label. */
export const ADDRESS_TYPE: Readonly<Record<AddressTypeCode, LanguageKey>> = Object.freeze({
  [-1]: 'current_location',
  0: 'home',
  1: 'company',
  2: 'school',
  3: 'others',
});

/** The type code of a saved address's `type` ("0" and 0 are the same code), or none. */
export function addressTypeCode(type: unknown): AddressTypeCode | undefined {
  if (type === null || type === undefined || (typeof type === 'string' && type.trim() === '')) {
    return undefined;
  }
  const code = Number(type);
  return Object.prototype.hasOwnProperty.call(ADDRESS_TYPE, code)
    ? (code as AddressTypeCode)
    : undefined;
}

/** The delivery target of the address model, as the headers' address buttons show it. */
export type DeliveryTarget = {
  selectedAddressId: number;
  selectedLocationType: number;
  selectedCustomerName: string;
};

/** "Current Location" while the phone's location is the target; otherwise the type's label and
 * the receiver's name. A saved address is never the current location, so a type without a label
 * of its own (the location's code among them) reads as "Others". */
export function deliveryTargetText(language: LanguageTable, target: DeliveryTarget): string {
  if (target.selectedAddressId === -1) return language.current_location ?? '';
  const code = addressTypeCode(target.selectedLocationType);
  const label =
    code !== undefined && code !== ADDRESS_TYPE_CODE.currentLocation
      ? language[ADDRESS_TYPE[code]]
      : undefined;
  return `${label || language.others || ''} • ${target.selectedCustomerName}`;
}

// The picture of code -1 is the map marker of the app's image constants.
// Packaged pictures are asset numbers.
const PIN = PIN_LOCATION as number;

export const ADDRESS_TYPE_IMAGES: Readonly<Record<AddressTypeCode, number>> = Object.freeze({
  [-1]: PIN,
  0: require('../../assets/pngs/address_icon/ic_home.png'),
  1: require('../../assets/pngs/address_icon/ic_work.png'),
  2: require('../../assets/pngs/address_icon/ic_school.png'),
  3: require('../../assets/pngs/address_icon/ic_other.png'),
});

export const PELIO_ADDRESS_TYPE_IMAGES: Readonly<Record<AddressTypeCode, number>> = Object.freeze({
  [-1]: PIN,
  0: require('../../assets/pngs/pelio_address_icon/home.png'),
  1: require('../../assets/pngs/pelio_address_icon/work.png'),
  2: require('../../assets/pngs/pelio_address_icon/school.png'),
  3: require('../../assets/pngs/pelio_address_icon/other.png'),
});

/** The picture of a type, the home picture for a code outside the table. */
export function addressTypeImage(type: unknown, isPelio = false): number {
  const images = isPelio ? PELIO_ADDRESS_TYPE_IMAGES : ADDRESS_TYPE_IMAGES;
  return images[addressTypeCode(type) ?? ADDRESS_TYPE_CODE.home];
}
