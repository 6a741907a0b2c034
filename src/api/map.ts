// Reverse geocoding on the map back end: the address text of a point.
import { mapRequest, type ApiEnvelope } from '../core/request';

/** One entry of the reply's list; only the address text is read. */
export type ReverseGeocodeResult = { formatted_address?: string; [field: string]: unknown };

export type ReverseGeocodeReply = ApiEnvelope<ReverseGeocodeResult[]>;

const REVERSE_GEOCODE_PATH = '/v1/maps/geolocations_update';

/** Resolves with the reply body; fails with the client's failure. */
export function convertCoordToAddress(lat: number, lng: number): Promise<ReverseGeocodeReply> {
  return mapRequest.get<ReverseGeocodeReply>(REVERSE_GEOCODE_PATH, { params: { lat, lng } });
}

/** The results of a reply, or none when its `data` is not a list. */
function geocodeResults(reply: ReverseGeocodeReply | undefined): ReverseGeocodeResult[] {
  return Array.isArray(reply?.data) ? reply.data : [];
}

/** The address text of a reply: the first result's `formatted_address`, or "". */
export function firstFormattedAddress(
  results: ReverseGeocodeResult[] | ReverseGeocodeReply | undefined,
): string {
  const list = Array.isArray(results) ? results : geocodeResults(results);
  const text = list[0]?.formatted_address;
  return typeof text === 'string' ? text : '';
}
