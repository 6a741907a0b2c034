// Place autocomplete and place details on the public places service. A plain client: none of the
// main API's headers and no envelope rule. The key is a deployment setting and goes only into the
// request itself: a failure is reported without the request, whose address carries the key.
import { create, isAxiosError, type AxiosRequestConfig } from 'axios';

import { ENV } from '../core/env';
import { REQUEST_TIMEOUT_MS } from '../core/timeLimits';
import { isRecord } from '../core/records';

export type PlacePrediction = { description: string; place_id: string; [field: string]: unknown };

export type PlaceLocation = { lat: number; lng: number };

const PLACES_PATHS = {
  autocomplete: '/maps/api/place/autocomplete/json',
  details: '/maps/api/place/details/json',
} as const;

const AUTOCOMPLETE_FIELDS = 'formatted_address,name,rating,opening_hours,geometry';

/** Exported for tests, which point it at a stand-in of their own. */
export const placesClient = create({ baseURL: ENV.PLACES_API, timeout: REQUEST_TIMEOUT_MS });

/** A failed places call: its HTTP status when there was one, nothing of the request. */
export class PlacesError extends Error {
  constructor(readonly status?: number) {
    super(status ? `The places service answered ${status}` : 'The places service is unreachable');
    this.name = 'PlacesError';
  }
}

async function getBody(path: string, params: Record<string, string>): Promise<unknown> {
  const config: AxiosRequestConfig = { params: { ...params, key: ENV.PLACES_API_KEY } };
  try {
    return (await placesClient.get<unknown>(path, config)).data;
  } catch (failure) {
    throw new PlacesError(isAxiosError(failure) ? failure.response?.status : undefined);
  }
}

/** The reply's suggestions (region Cambodia); undefined when it has none. */
export async function getPlacePredictions(input: string): Promise<PlacePrediction[] | undefined> {
  const body = await getBody(PLACES_PATHS.autocomplete, {
    input,
    region: 'kh',
    fields: AUTOCOMPLETE_FIELDS,
  });
  const predictions = isRecord(body) ? body.predictions : undefined;
  if (!Array.isArray(predictions)) return undefined;
  return predictions.filter(
    (p): p is PlacePrediction =>
      isRecord(p) && typeof p.description === 'string' && typeof p.place_id === 'string',
  );
}

/** The position of a place; undefined when the reply lacks it. */
export async function getPlaceLocation(placeId: string): Promise<PlaceLocation | undefined> {
  const body = await getBody(PLACES_PATHS.details, { placeid: placeId, fields: 'geometry' });
  const result = isRecord(body) ? body.result : undefined;
  const geometry = isRecord(result) ? result.geometry : undefined;
  const location = isRecord(geometry) ? geometry.location : undefined;
  if (!isRecord(location)) return undefined;
  const { lat, lng } = location;
  return typeof lat === 'number' && typeof lng === 'number' && isFinite(lat) && isFinite(lng)
    ? { lat, lng }
    : undefined;
}
