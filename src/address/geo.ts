// Distances between points, the saved address nearest to the customer and the map region that
// shows a set of points. Saved addresses carry coordinates as decimal text, so every function
// takes text or numbers and computes with the numbers.
import type { LatLng } from '../core/location';
import { LATITUDE_DELTA, LONGITUDE_DELTA } from './mapConstants';

export type Coordinate = number | string;

export type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** "K" kilometres (the default), "N" nautical miles, anything else statute miles. */
export type DistanceUnit = 'K' | 'N' | 'M' | string;

/** Within this many kilometres a saved address counts as where the customer stands. */
const NEAREST_ADDRESS_RADIUS_KM = 0.1;

/** Great-circle distance by the spherical law of cosines, on a sphere measured in miles. */
export function getDistanceViaCoordinates(
  lat1: Coordinate,
  lng1: Coordinate,
  lat2: Coordinate,
  lng2: Coordinate,
  unit: DistanceUnit = 'K',
): number {
  const [aLat, aLng, bLat, bLng] = [lat1, lng1, lat2, lng2].map(Number);
  if (aLat === bLat && aLng === bLng) return 0;
  const phi1 = (Math.PI * aLat) / 180;
  const phi2 = (Math.PI * bLat) / 180;
  const delta = (Math.PI * (aLng - bLng)) / 180;
  let c = Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(delta);
  // Rounding can push the cosine just past ±1 for nearly equal or opposite points, where
  // arccos would give no number at all.
  if (c > 1) c = 1;
  if (c < -1) c = -1;
  const miles = ((Math.acos(c) * 180) / Math.PI) * 60 * 1.1515;
  if (unit === 'K') return miles * 1.609344;
  if (unit === 'N') return miles * 0.8684;
  return miles;
}

type Located = { lat: Coordinate; lng: Coordinate };

/**
 * The address where the customer stands: the first one when it is within the radius (even if a
 * later one is nearer), else the nearest within the radius, the earlier of equals; else none.
 */
export function findNearestAddress<T extends Located>(
  point: LatLng,
  addresses: readonly T[],
): T | undefined {
  if (addresses.length === 0) return undefined;
  const distanceTo = (a: T) => getDistanceViaCoordinates(point.lat, point.lng, a.lat, a.lng, 'K');
  let nearest = addresses[0];
  let nearestKm = distanceTo(nearest);
  if (nearestKm <= NEAREST_ADDRESS_RADIUS_KM) return nearest;
  for (let i = 1; i < addresses.length; i += 1) {
    const km = distanceTo(addresses[i]);
    if (km < nearestKm) {
      nearest = addresses[i];
      nearestKm = km;
    }
  }
  return nearestKm <= NEAREST_ADDRESS_RADIUS_KM ? nearest : undefined;
}

/**
 * The region that shows every point: one point with the fixed single-point spans, more points
 * with their bounding box widened by the factor. An empty list has no region.
 */
export function getRegionViaCoordinates(
  points: readonly LatLng[],
  factor = 1.5,
): Region | undefined {
  if (points.length === 0) return undefined;
  if (points.length === 1) {
    return {
      latitude: points[0].lat,
      longitude: points[0].lng,
      latitudeDelta: LATITUDE_DELTA,
      longitudeDelta: LONGITUDE_DELTA,
    };
  }
  const lats = points.map((p) => p.lat);
  const lngs = points.map((p) => p.lng);
  const [minLat, maxLat] = [Math.min(...lats), Math.max(...lats)];
  const [minLng, maxLng] = [Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: (maxLat - minLat) * factor,
    longitudeDelta: (maxLng - minLng) * factor,
  };
}
