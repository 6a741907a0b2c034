// The public places service: autocomplete and place details, answered from a table of Phnom
// Penh places. Calls without a key are refused, as the real service refuses them.
import type { Request } from 'express';

import placeFixtures from './fixtures/places.json';
import { route } from './services';

export type Place = {
  place_id: string;
  name: string;
  name_km: string;
  address: string;
  lat: number;
  lng: number;
};

/**
 * The cast is not checked at run time, so an entry of the JSON table that lacks a field shows up
 * only when a lookup uses it. Table order matters too: suggestions come out in it.
 */
export const PLACES: readonly Place[] = placeFixtures as Place[];

/** Farther than this from every known place, a point has no address (outside the city). */
const GEOCODE_RADIUS_KM = 25;
const MAX_PREDICTIONS = 5;

/**
 * A parameter that is repeated or nested arrives as an array or object and reads as '', the same
 * as a missing one. Two `key` values therefore count as no key.
 */
function queryText(req: Request, name: string): string {
  const value = req.query[name];
  return typeof value === 'string' ? value : '';
}

/**
 * The haversine formula on a sphere of radius 6371 km; inputs are in degrees. One degree of
 * latitude comes to about 111.2 km.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * Scans the whole table and keeps the closest place, the earlier one on a tie. With an empty table
 * or a NaN coordinate `bestKm` stays Infinity, so the radius check gives undefined.
 */
export function nearestPlace(lat: number, lng: number): Place | undefined {
  let best: Place | undefined;
  let bestKm = Infinity;
  for (const p of PLACES) {
    const km = distanceKm(lat, lng, p.lat, p.lng);
    if (km < bestKm) {
      best = p;
      bestKm = km;
    }
  }
  return bestKm <= GEOCODE_RADIUS_KM ? best : undefined;
}

function denied(): Record<string, unknown> {
  return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };
}

/**
 * Matches the start of a whole text or of one word in it: 'mark' finds 'Central Market', 'arket'
 * does not. An input with a space inside can only match from the start of a text. An empty needle
 * would match everything, so the caller must refuse blank input first.
 */
function matches(place: Place, input: string): boolean {
  const needle = input.trim().toLocaleLowerCase();
  const haystacks = [place.name, place.name_km, place.address].map((t) => t.toLocaleLowerCase());
  return haystacks.some(
    (h) => h.startsWith(needle) || h.split(/[\s(),]+/).some((word) => word.startsWith(needle)),
  );
}

route('places', 'get', '/maps/api/place/autocomplete/json', (req) => {
  if (!queryText(req, 'key')) return { ...denied(), predictions: [] };
  const input = queryText(req, 'input');
  if (!input.trim()) return { status: 'INVALID_REQUEST', predictions: [] };
  // There is no ranking: the first five matches in table order are the answer.
  const predictions = PLACES.filter((p) => matches(p, input))
    .slice(0, MAX_PREDICTIONS)
    .map((p) => ({
      description: `${p.name}, ${p.address}`,
      place_id: p.place_id,
      structured_formatting: { main_text: p.name, secondary_text: p.address },
      types: ['point_of_interest', 'establishment'],
    }));
  return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
});

// The id must match exactly, including case. The viewport is a box of 0.0013 degrees to each side,
// so latitude 11.564385 gives 11.563085 to 11.565685.
route('places', 'get', '/maps/api/place/details/json', (req) => {
  if (!queryText(req, 'key')) return denied();
  const id = queryText(req, 'placeid');
  const place = PLACES.find((p) => p.place_id === id);
  if (!place) return { status: 'NOT_FOUND', html_attributions: [] };
  return {
    status: 'OK',
    html_attributions: [],
    result: {
      place_id: place.place_id,
      geometry: {
        location: { lat: place.lat, lng: place.lng },
        viewport: {
          northeast: { lat: place.lat + 0.0013, lng: place.lng + 0.0013 },
          southwest: { lat: place.lat - 0.0013, lng: place.lng - 0.0013 },
        },
      },
    },
  };
});
