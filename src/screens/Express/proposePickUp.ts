// The pick-up the courier home proposes when it opens: the selected delivery target when it is
// a saved address, else the member's position named after the default or the nearest saved
// address, else the plain current location.
import type { LatLng } from '../../core/location';
import { findNearestAddress, getDistanceViaCoordinates } from '../../address/geo';
import type { UserAddress } from '../../api/address';
import type { ExpressAddress } from '../../api/express';

const NEAR_KM = 0.1;

export type PickUpProposalInput = {
  addresses: readonly UserAddress[];
  selectedAddressId: number;
  selectedLocation: LatLng;
  /** The position of the current-location record. */
  currentCoord: LatLng;
  memberMobile: string;
  currentLocationName: string;
};

function pointOf(address: UserAddress): LatLng {
  return { lat: Number(address.lat), lng: Number(address.lng) };
}

export function proposePickUp(input: PickUpProposalInput): ExpressAddress {
  const { addresses, currentCoord } = input;
  const current: ExpressAddress = {
    addressName: input.currentLocationName,
    coord: currentCoord,
    mobile: input.memberMobile,
    name: '',
  };
  const selected = addresses.find((a) => Number(a.addr_id) === input.selectedAddressId);
  if (selected) {
    return {
      addressName: selected.addr,
      coord: pointOf(selected),
      mobile: selected.mobile,
      name: '',
    };
  }
  const byDefault = addresses.find((a) => a.is_default === '1');
  if (!byDefault) return current;
  const km = getDistanceViaCoordinates(
    byDefault.lat,
    byDefault.lng,
    currentCoord.lat,
    currentCoord.lng,
    'K',
  );
  if (km < NEAR_KM) return { ...current, addressName: byDefault.addr, coord: pointOf(byDefault) };
  const nearest = findNearestAddress(input.selectedLocation, addresses);
  return nearest ? { ...current, addressName: nearest.addr, coord: pointOf(nearest) } : current;
}
