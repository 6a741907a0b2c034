// The member's saved delivery addresses on the main API: list, create, update, delete and mark
// as default. Every value of a saved address travels as text.
import type { AxiosResponse } from 'axios';

import { logger } from '../core/logger';
import { request, type ApiEnvelope } from '../core/request';
import { isRecord } from '../core/records';

export type UserAddress = {
  /** The server's id, a decimal integer as text. */
  addr_id: string;
  /** The address text shown to the customer. */
  addr: string;
  /** The same text as `addr`. */
  addr_1: string;
  /** The receiver's name. */
  contact: string;
  /** House number or landmark; may be empty. */
  house: string;
  /** Degrees as decimal text. */
  lat: string;
  lng: string;
  /** E.164, without spaces. */
  mobile: string;
  /** The address type code as text: "0" home, "1" company, "2" school, "3" others. */
  type: string;
  /** "1" for the member's default address; listed records only. */
  is_default?: string;
};

export type AddressFields = Omit<UserAddress, 'addr_id' | 'is_default'>;

export type CreateAddressBody = AddressFields;
export type UpdateAddressBody = AddressFields & { addr_id: string };
export type AddressIdBody = { addr_id: string };

export type UserAddressList = { items?: UserAddress[]; [field: string]: unknown };
export type UserAddressListReply = ApiEnvelope<UserAddressList>;

/** The id of a created address stands beside `error` and `message`, not inside `data`. */
export type CreateAddressReply = ApiEnvelope & { addr_id?: string | number };

const ADDRESS_API = {
  list: 'client2/v1/member/address/index',
  create: 'client2/v1/member/address/create',
  update: 'client2/v1/member/address/update',
  delete: 'client2/v1/member/address/delete',
  setDefault: 'client2/v1/member/address/set_default',
} as const;

export function getUserAddresses(): Promise<AxiosResponse<UserAddressListReply>> {
  return request<UserAddressListReply>({ params: { API: ADDRESS_API.list } });
}

export function createNewAddress(
  body: CreateAddressBody,
): Promise<AxiosResponse<CreateAddressReply>> {
  // The body holds the receiver's phone and address: only its shape goes to the log.
  logger.debug('createNewAddress', { type: body.type, hasHouse: body.house !== '' });
  return request<CreateAddressReply>({ params: { API: ADDRESS_API.create }, data: body });
}

export function updateAddress(body: UpdateAddressBody): Promise<AxiosResponse<ApiEnvelope>> {
  return request<ApiEnvelope>({ params: { API: ADDRESS_API.update }, data: body });
}

export function deleteAddress(body: AddressIdBody): Promise<AxiosResponse<ApiEnvelope>> {
  return request<ApiEnvelope>({ params: { API: ADDRESS_API.delete }, data: body });
}

export function setDefaultAddress(body: AddressIdBody): Promise<AxiosResponse<ApiEnvelope>> {
  return request<ApiEnvelope>({ params: { API: ADDRESS_API.setDefault }, data: body });
}

/** The saved addresses of a list reply; none when the reply holds no `items` list. Entries that
 * are not records are left out so that one bad entry cannot break the list. */
export function addressItems(reply: UserAddressListReply | undefined): UserAddress[] {
  const items = isRecord(reply?.data) ? reply.data.items : undefined;
  return Array.isArray(items) ? (items.filter(isRecord) as UserAddress[]) : [];
}

/** The id of the created address, as text; "" when the reply carries none. */
export function createdAddressId(reply: CreateAddressReply | undefined): string {
  const id = reply?.addr_id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}
