// The point that the storefront's shop lists are asked for: the delivery target, with the default
// map centre standing in for a missing target or a coordinate of 0.
import type { LatLng } from '../core/location';
import { LATITUDE, LONGTITUDE } from '../address/mapConstants';
import { useAddressModel } from '../models/useAddressModel';

export type RequestCoordinates = { lat: number; lng: number };

function usable(value: unknown): number | undefined {
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** Each coordinate of the target as a number, or the default centre's when it has none. */
export function requestCoordinates(selected: LatLng | null | undefined): RequestCoordinates {
  return {
    lat: usable(selected?.lat) ?? LATITUDE,
    lng: usable(selected?.lng) ?? LONGTITUDE,
  };
}

/** The coordinates of the delivery target as it is now, read at the moment of a request. */
export function currentRequestCoordinates(): RequestCoordinates {
  return requestCoordinates(useAddressModel.getValue().selectedLocation);
}
