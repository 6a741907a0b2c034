// The courier service on the main API: price a delivery, book it, follow and cancel a booked
// order, and list the member's recent drop-off contacts. It also fixes the courier wire format:
// the address record the courier screens pass around and the bodies built from it.
import type { AxiosResponse } from 'axios';

import type { LatLng } from '../core/location';
import { POLL_TIMEOUT_MS, request, type ApiEnvelope } from '../core/request';
import { isRecord } from '../core/records';

/** A place as the courier screens hand it to one another; a plain value, copied, never shared. */
export type ExpressAddress = {
  /** The place as the member sees it: an address line, "Current Location", "GPS Location" or "". */
  addressName: string;
  /** The point; without it nothing is priced or booked. */
  coord?: LatLng;
  /** The contact phone number. */
  mobile?: string;
  /** The contact name; never set on a former pick-up, which then sends no name. */
  name?: string;
};

/** One of the member's earlier drop-off contacts, as the server keeps them. */
export type DropOffContact = {
  delivery_contact: string;
  delivery_addr: string;
  delivery_mobile: string;
  /** Degrees as decimal text. */
  delivery_lat: string;
  delivery_lng: string;
};

export type ExpressPrecheckoutRequest = {
  delivery_addr: string;
  delivery_contact?: string;
  delivery_lat: string;
  delivery_lng: string;
  delivery_mobile?: string;
  pick_up_addr: string;
  pick_up_contact?: string;
  pick_up_lat: string;
  pick_up_lng: string;
  pick_up_mobile?: string;
};

export type ExpressPackageType = {
  type_icon: string;
  type_title: string;
  /** Sent back unchanged, in whatever JSON type the server used. */
  type_code: string | number;
};

export type ExpressPrecheckoutResult = {
  package_types?: ExpressPackageType[];
  /** The price as the server writes it; shown after "$" as it stands. */
  freight_amount?: string | number;
};

/** 0 the sender pays, 1 the receiver pays. */
export type ExpressPayer = 0 | 1;

export type ExpressCheckoutRequest = ExpressPrecheckoutRequest & {
  note: string;
  package_type: string | number;
  payer: ExpressPayer;
};

export type ExpressCheckoutResult = {
  express_code: string | number;
  express_id: string | number;
};

/** One stop of a courier order: texts, with the point as decimal text. */
export type ExpressStop = {
  addr: string;
  contact: string;
  mobile: string;
  lat: string;
  lng: string;
};

export type ExpressStaff = {
  /** "0" while no driver is assigned. */
  staff_id: string;
  face: string;
  name: string;
  mobile: string;
  lat: string;
  lng: string;
};

export type ExpressDetailRecord = {
  /** "0" pending, "1" waiting, "2" picking up, "3" delivering, "4" completed, "-1" cancelled. */
  order_status: string;
  pick_up: ExpressStop;
  drop_off: ExpressStop;
  staff?: ExpressStaff;
  /** Unix seconds, text or number. */
  dateline: string | number;
  /** The package type's title, not its code. */
  package_type: string;
  invoices: { total: string; [field: string]: unknown };
  note: string;
};

export type ExpressPrecheckoutReply = ApiEnvelope<ExpressPrecheckoutResult>;
export type ExpressCheckoutReply = ApiEnvelope<ExpressCheckoutResult>;
export type ExpressDetailReply = ApiEnvelope<{ detail?: ExpressDetailRecord }>;
export type DropOffAddressesReply = ApiEnvelope<{ recently?: DropOffContact[] }>;

const EXPRESS_API = {
  precheckout: 'client2/v1/express/pre_checkout',
  checkout: 'client2/v1/express/checkout',
  detail: 'client2/v1/express/detail',
  cancel: 'client2/v1/express/cancel',
  contactList: 'client2/v1/express/contact_list',
} as const;

export function expressPrecheckout(
  body: ExpressPrecheckoutRequest,
): Promise<AxiosResponse<ExpressPrecheckoutReply>> {
  return request<ExpressPrecheckoutReply>({ params: { API: EXPRESS_API.precheckout }, data: body });
}

export function expressCheckout(
  body: ExpressCheckoutRequest,
): Promise<AxiosResponse<ExpressCheckoutReply>> {
  return request<ExpressCheckoutReply>({ params: { API: EXPRESS_API.checkout }, data: body });
}

export function expressOrderDetail(body: {
  express_code: string | number;
  express_id: string | number;
}): Promise<AxiosResponse<ExpressDetailReply>> {
  // The courier order's screen polls this detail.
  return request<ExpressDetailReply>({
    params: { API: EXPRESS_API.detail },
    data: body,
    timeout: POLL_TIMEOUT_MS,
  });
}

export function cancelExpressOrder(body: {
  express_id: string | number;
  express_code: string | number;
}): Promise<AxiosResponse<ApiEnvelope>> {
  return request<ApiEnvelope>({ params: { API: EXPRESS_API.cancel }, data: body });
}

/** The member's recent drop-off contacts; the request carries no body at all. */
export function getDropOffAddresses(): Promise<AxiosResponse<DropOffAddressesReply>> {
  return request<DropOffAddressesReply>({ params: { API: EXPRESS_API.contactList } });
}

/** The shortest decimal text that reads back as the same number, never in exponent form. */
export function toDecimalText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // Only points within a hair of the equator or the meridian get here; fixed notation with every
  // digit the number holds, less the trailing zeros, reads back the same.
  return value
    .toFixed(20)
    .replace(/(\.\d*?)0+$/, '$1')
    .replace(/\.$/, '');
}

function hasCoord(address: ExpressAddress | undefined): address is ExpressAddress & {
  coord: LatLng;
} {
  return (
    address !== undefined &&
    address.coord !== undefined &&
    Number.isFinite(address.coord.lat) &&
    Number.isFinite(address.coord.lng)
  );
}

/** Whether both places can be priced and booked: each has a point. */
export function canPriceDelivery(
  pickUp: ExpressAddress | undefined,
  dropOff: ExpressAddress | undefined,
): boolean {
  return hasCoord(pickUp) && hasCoord(dropOff);
}

/**
 * The pre-checkout body of two places, or none when either lacks a point. The pick-up sends its
 * phone number as its contact, never a name; a value that was never set is left out.
 */
export function buildExpressPrecheckoutRequest(
  pickUp: ExpressAddress | undefined,
  dropOff: ExpressAddress | undefined,
): ExpressPrecheckoutRequest | undefined {
  if (!hasCoord(pickUp) || !hasCoord(dropOff)) return undefined;
  return {
    delivery_addr: dropOff.addressName,
    delivery_contact: dropOff.name,
    delivery_lat: toDecimalText(dropOff.coord.lat),
    delivery_lng: toDecimalText(dropOff.coord.lng),
    delivery_mobile: dropOff.mobile,
    pick_up_addr: pickUp.addressName,
    pick_up_contact: pickUp.mobile,
    pick_up_lat: toDecimalText(pickUp.coord.lat),
    pick_up_lng: toDecimalText(pickUp.coord.lng),
    pick_up_mobile: pickUp.mobile,
  };
}

/** The booking body: the pre-checkout fields, then the note, the package type and the payer. */
export function buildExpressCheckoutRequest(
  pickUp: ExpressAddress | undefined,
  dropOff: ExpressAddress | undefined,
  choices: { note: string; packageType: string | number; payer: ExpressPayer },
): ExpressCheckoutRequest | undefined {
  const places = buildExpressPrecheckoutRequest(pickUp, dropOff);
  if (places === undefined) return undefined;
  return {
    ...places,
    note: choices.note,
    package_type: choices.packageType,
    payer: choices.payer,
  };
}

/** A recent drop-off contact as a courier address. */
export function dropOffContactToAddress(contact: DropOffContact): ExpressAddress {
  const lat = Number(contact.delivery_lat);
  const lng = Number(contact.delivery_lng);
  return {
    addressName: contact.delivery_addr ?? '',
    coord: Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined,
    mobile: contact.delivery_mobile,
    name: contact.delivery_contact,
  };
}

/** The recent drop-offs of a reply; none when it holds no list. Entries that are not records are
 * left out so that one bad entry cannot break the list. */
export function dropOffContacts(reply: DropOffAddressesReply | undefined): DropOffContact[] {
  const list = isRecord(reply?.data) ? reply.data.recently : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as DropOffContact[]) : [];
}

/** The order record of a detail reply, or none when the reply holds no usable record. */
export function expressDetailRecord(
  reply: ExpressDetailReply | undefined,
): ExpressDetailRecord | undefined {
  const detail = isRecord(reply?.data) ? reply.data.detail : undefined;
  return isRecord(detail) ? (detail as ExpressDetailRecord) : undefined;
}

/** Whether a driver is assigned: a staff record whose id is not "0". */
export function hasAssignedDriver(detail: ExpressDetailRecord | undefined): boolean {
  const staff = detail?.staff;
  return isRecord(staff) && staff.staff_id !== undefined && String(staff.staff_id) !== '0';
}
