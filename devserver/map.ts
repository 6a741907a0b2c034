// The map back end's reverse geocoding: the address of the known Phnom Penh place nearest to
// a point, or none outside the city. Calls without the authentication header are refused.
import type { Request } from 'express';

import { nearestPlace } from './places';
import { route } from './services';

function queryText(req: Request, name: string): string {
  const value = req.query[name];
  return typeof value === 'string' ? value : '';
}

route('map', 'get', '/v1/maps/geolocations_update', (req, res) => {
  if (!req.headers['api-authentication']) {
    res.status(401).json({ error: '401', message: 'Unauthenticated' });
    return;
  }
  const lat = Number(queryText(req, 'lat'));
  const lng = Number(queryText(req, 'lng'));
  const given = queryText(req, 'lat') !== '' && queryText(req, 'lng') !== '';
  if (!given || !Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90) {
    return { error: '1', message: 'Invalid coordinates', data: [] };
  }
  const place = nearestPlace(lat, lng);
  const data = place
    ? [
        {
          formatted_address: place.address,
          place_id: place.place_id,
          geometry: { location: { lat, lng }, location_type: 'APPROXIMATE' },
          types: ['street_address'],
        },
      ]
    : [];
  return { error: 0, message: 'success', data };
});
