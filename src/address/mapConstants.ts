// The default map centre, the spans of a map region around one point, and the name of a point
// that has no address text yet; shared by every map and address screen.
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../components/tokens';

/** The default map centre, sent or shown whenever no location is known. */
export const LATITUDE = 11.558284688092932;
export const LONGTITUDE = 104.91227108985186;

/** The screen's proportions, taken once when the app starts. */
export const ASPECT_RATIO = SCREEN_WIDTH / SCREEN_HEIGHT;

/** The spans of a map region around one point, whatever zoom the map was at. */
export const LATITUDE_DELTA = 0.005;
export const LONGITUDE_DELTA = LATITUDE_DELTA * ASPECT_RATIO;

/** The address text of a point that has none yet. */
export const DEFAULT_ADDRESS_NAME = 'GPS Location';

/** Whether a name still needs the reverse geocoding before a point is handed on. */
export function needsAddressName(name: string | undefined | null): boolean {
  return !name || name === DEFAULT_ADDRESS_NAME;
}
