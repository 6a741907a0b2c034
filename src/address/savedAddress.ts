// Reading a saved address's text fields as the numbers the app computes with. A field that does
// not read as a number gives none, so a bad record cannot put NaN into the delivery target.
import type { UserAddress } from '../api/address';
import type { SelectedLocationState } from '../models/useAddressModel';
import type { LatLng } from '../core/location';

export function pointOf(address: Pick<UserAddress, 'lat' | 'lng'>): LatLng | undefined {
  const lat = Number.parseFloat(String(address.lat));
  const lng = Number.parseFloat(String(address.lng));
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
}

function integerOf(text: unknown, fallback: number): number {
  const value = Number.parseInt(String(text), 10);
  return Number.isFinite(value) ? value : fallback;
}

/** The delivery target that a chosen saved address makes, or none when its point is unreadable. */
export function targetOf(address: UserAddress): SelectedLocationState | undefined {
  const point = pointOf(address);
  if (!point) return undefined;
  return {
    selectedAddressId: integerOf(address.addr_id, -1),
    selectedCustomerName: String(address.contact ?? ''),
    selectedLocation: point,
    selectedLocationType: integerOf(address.type, -1),
    selectedAddressName: String(address.addr ?? ''),
  };
}
