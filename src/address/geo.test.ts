/*
 * Checks the distance formula, the choice of the nearest saved address and the map region against
 * real places in Phnom Penh. Expected distances come from a second formula on the same sphere, so
 * a slip in one is not repeated in the other. Test addresses are placed at exact distances from
 * the monument to probe both sides of the 0.1 km limit.
 */
import { findNearestAddress, getDistanceViaCoordinates, getRegionViaCoordinates } from './geo';
import { LATITUDE_DELTA, LONGITUDE_DELTA } from './mapConstants';

// Phnom Penh places with their published coordinates.
const MONUMENT = { lat: 11.556374, lng: 104.928207 }; // Independence Monument
const PALACE = { lat: 11.564385, lng: 104.931153 }; // Royal Palace
const AIRPORT = { lat: 11.546556, lng: 104.844139 }; // Phnom Penh International Airport
const WAT_PHNOM = { lat: 11.576357, lng: 104.923048 };

// The formula's sphere: 60 nautical miles of 1.1515 statute miles per degree.
const SPHERE_RADIUS_KM = (60 * 1.1515 * 1.609344 * 180) / Math.PI;

/** An independent check of the great-circle distance, by the haversine formula. */
function haversineKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }) {
  const rad = Math.PI / 180;
  // The squared half-chord between the points on a unit sphere. It stays accurate for close
  // points, where the cosine used by the tested function is nearly 1.
  const h =
    Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lng - a.lng) * rad) / 2) ** 2;
  return 2 * SPHERE_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/** A point `km` north of `from` along its meridian. */
function north(from: { lat: number; lng: number }, km: number) {
  // Distance divided by radius is an angle in radians, turned here into degrees: 0.1 km is about
  // 0.0009 degrees. Keeping the longitude makes the great circle follow the meridian, so no cosine
  // correction is needed.
  return { lat: from.lat + (km / SPHERE_RADIUS_KM) * (180 / Math.PI), lng: from.lng };
}

describe('getDistanceViaCoordinates', () => {
  // One degree is 60 × 1.1515 = 69.09 miles. Times 1.609344 that is 111.1896 km, and times 0.8684
  // it is 59.9978 nautical miles.
  it.each([
    {
      name: 'one degree of latitude in km',
      to: { lat: 12.556374, lng: 104.928207 },
      unit: 'K',
      expected: 111.1896,
    },
    {
      name: 'one degree of latitude in miles',
      to: { lat: 12.556374, lng: 104.928207 },
      unit: 'M',
      expected: 69.09,
    },
    {
      name: 'one degree of latitude in nautical miles',
      to: { lat: 12.556374, lng: 104.928207 },
      unit: 'N',
      expected: 59.9978,
    },
    { name: 'monument to palace', to: PALACE, unit: 'K', expected: haversineKm(MONUMENT, PALACE) },
    {
      name: 'monument to airport',
      to: AIRPORT,
      unit: 'K',
      expected: haversineKm(MONUMENT, AIRPORT),
    },
    {
      name: 'an unknown unit gives miles',
      to: AIRPORT,
      unit: 'X',
      expected: haversineKm(MONUMENT, AIRPORT) / 1.609344,
    },
  ])('$name', ({ to, unit, expected }) => {
    const got = getDistanceViaCoordinates(MONUMENT.lat, MONUMENT.lng, to.lat, to.lng, unit);
    // Two digits allow a difference below 0.005 in the unit asked for.
    expect(got).toBeCloseTo(expected, 2);
  });

  it('measures in kilometres by default', () => {
    const km = getDistanceViaCoordinates(MONUMENT.lat, MONUMENT.lng, PALACE.lat, PALACE.lng);
    expect(km).toBeCloseTo(0.9468, 4);
  });

  // Text is turned into numbers before the equality check, so the first two cases return early.
  // The third pair differs in its last digit, passes that check and depends on the cosine being
  // cut back to 1; without that, arccos would give NaN.
  it.each([
    { name: 'the same numbers', a: [11.556374, 104.928207], b: [11.556374, 104.928207] },
    {
      name: 'text and the same number',
      a: ['11.556374', '104.928207'],
      b: [11.556374, 104.928207],
    },
    {
      // The cosine comes out as 1.0000000000000002 for these.
      name: 'points one rounding step apart',
      a: [11.593212610479075, 104.94876247536259],
      b: [11.593212610479075, 104.94876247536261],
    },
  ])('gives 0 for $name', ({ a, b }) => {
    // toBe asks for exactly 0, so neither NaN nor a tiny remainder passes.
    expect(getDistanceViaCoordinates(a[0], a[1], b[0], b[1])).toBe(0);
  });

  it('gives a number for points on opposite sides of the earth', () => {
    // The latitude changes sign and the longitude is 180 degrees away (104.9 - 180 = -75.1), so
    // the expected distance is half the circumference, about 20,014 km. This is the end where the
    // cosine can fall just below -1.
    const km = getDistanceViaCoordinates(11.5, 104.9, -11.5, -75.1);
    expect(km).toBeCloseTo(Math.PI * SPHERE_RADIUS_KM, 3);
  });
});

describe('findNearestAddress', () => {
  // Coordinates become text here, the form in which saved addresses carry them.
  const at = (id: string, p: { lat: number; lng: number }) => ({
    addr_id: id,
    lat: String(p.lat),
    lng: String(p.lng),
  });

  // The first address is special: at 0.09 km it wins at once, though the second is only 0.01 km
  // away. When it is outside the radius, the later ones compete by distance, and a tie keeps the
  // earlier one because only a strictly smaller distance replaces it. A latitude of 'n/a' makes
  // the distance NaN, which fails every comparison, so nothing is returned.
  it.each([
    {
      name: 'a first address just inside 0.1 km',
      addresses: [at('1', north(MONUMENT, 0.0999)), at('2', PALACE)],
      expected: '1',
    },
    {
      name: 'a first address just outside 0.1 km, alone',
      addresses: [at('1', north(MONUMENT, 0.1001))],
      expected: undefined,
    },
    {
      name: 'a first address 0.09 km away, even with a second 0.01 km away',
      addresses: [at('1', north(MONUMENT, 0.09)), at('2', north(MONUMENT, 0.01))],
      expected: '1',
    },
    {
      name: 'the nearest later address within the radius',
      addresses: [at('1', PALACE), at('2', north(MONUMENT, 0.08)), at('3', north(MONUMENT, 0.03))],
      expected: '3',
    },
    {
      name: 'the earlier of two at the same distance',
      addresses: [at('1', AIRPORT), at('2', north(MONUMENT, 0.05)), at('3', north(MONUMENT, 0.05))],
      expected: '2',
    },
    {
      name: 'nothing when every address is farther than 0.1 km',
      addresses: [at('1', PALACE), at('2', WAT_PHNOM), at('3', north(MONUMENT, 0.2))],
      expected: undefined,
    },
    { name: 'nothing for an empty list', addresses: [], expected: undefined },
    {
      name: 'nothing for an address whose coordinates are not numbers',
      addresses: [{ addr_id: '1', lat: 'n/a', lng: '' }],
      expected: undefined,
    },
  ])('$name', ({ addresses, expected }) => {
    expect(findNearestAddress(MONUMENT, addresses)?.addr_id).toBe(expected);
  });
});

describe('getRegionViaCoordinates', () => {
  // A single point ignores the factor and takes the spans from mapConstants. For the airport and
  // the palace the latitudes differ by 0.017829, which 1.8 widens to 0.0320922. Two identical
  // points go through the bounding box and not the single-point case, so their spans are 0.
  it.each([
    {
      name: 'one point with the fixed spans, whatever the factor',
      points: [MONUMENT],
      factor: 2,
      expected: {
        latitude: MONUMENT.lat,
        longitude: MONUMENT.lng,
        latitudeDelta: LATITUDE_DELTA,
        longitudeDelta: LONGITUDE_DELTA,
      },
    },
    {
      name: 'the airport and the palace, widened by 1.8',
      points: [AIRPORT, PALACE],
      factor: 1.8,
      expected: {
        latitude: (11.546556 + 11.564385) / 2,
        longitude: (104.844139 + 104.931153) / 2,
        latitudeDelta: (11.564385 - 11.546556) * 1.8,
        longitudeDelta: (104.931153 - 104.844139) * 1.8,
      },
    },
    {
      name: 'identical points with no span',
      points: [WAT_PHNOM, WAT_PHNOM],
      factor: 2,
      expected: {
        latitude: WAT_PHNOM.lat,
        longitude: WAT_PHNOM.lng,
        latitudeDelta: 0,
        longitudeDelta: 0,
      },
    },
  ])('$name', ({ points, factor, expected }) => {
    const region = getRegionViaCoordinates(points, factor);
    for (const [key, value] of Object.entries(expected)) {
      // If no region came back, the optional access gives undefined and toBeCloseTo fails, so a
      // missing region cannot pass unnoticed.
      expect(region?.[key as keyof typeof expected]).toBeCloseTo(value, 12);
    }
  });

  it('widens by 1.5 by default, and has no region for no points', () => {
    // The latitudes are 0.019983 apart, so the default factor gives a span of 0.0299745.
    expect(getRegionViaCoordinates([MONUMENT, WAT_PHNOM])?.latitudeDelta).toBeCloseTo(
      (WAT_PHNOM.lat - MONUMENT.lat) * 1.5,
      12,
    );
    expect(getRegionViaCoordinates([])).toBeUndefined();
  });
});
