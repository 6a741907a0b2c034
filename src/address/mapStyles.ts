// The map styles that give every map of the app the same muted look, as rules of the map
// service's styling format: applied in order, later rules overriding earlier ones.
import type { MapStyleElement } from '../platform/mapTypes';

/**
 * Passes the element type on, so a module that uses these styles can name their type from here as
 * well. Being a type-only export, it is erased when compiled and adds no load of the platform
 * module at run time.
 */
export type { MapStyleElement };

/** The style of the address, picker, courier, shop-information, popular-area and contact maps. */
export const DEFAULT_MAP: MapStyleElement[] = [
  { elementType: 'geometry', stylers: [{ color: '#f0f0f0' }] },
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#8fcae5' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#f5f5f5' }] },
  {
    featureType: 'administrative.land_parcel',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#8fcae5' }, { visibility: 'off' }],
  },
  { featureType: 'landscape', elementType: 'geometry.fill', stylers: [{ color: '#e6e6eb' }] },
  { featureType: 'poi', elementType: 'geometry', stylers: [{ color: '#e6e6eb' }] },
  { featureType: 'poi', elementType: 'labels.text.fill', stylers: [{ color: '#757575' }] },
  { featureType: 'poi.attraction', stylers: [{ visibility: 'on' }] },
  { featureType: 'poi.business', stylers: [{ visibility: 'simplified' }] },
  { featureType: 'poi.government', stylers: [{ visibility: 'on' }] },
  { featureType: 'poi.medical', stylers: [{ visibility: 'on' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#d4f3de' }] },
  { featureType: 'poi.park', elementType: 'labels.text.fill', stylers: [{ color: '#9e9e9e' }] },
  { featureType: 'poi.place_of_worship', stylers: [{ visibility: 'on' }] },
  { featureType: 'poi.school', stylers: [{ visibility: 'on' }] },
  { featureType: 'poi.sports_complex', elementType: 'geometry', stylers: [{ visibility: 'on' }] },
  {
    featureType: 'poi.sports_complex',
    elementType: 'geometry.fill',
    stylers: [{ color: '#d4f3de' }, { visibility: 'on' }],
  },
  { featureType: 'poi.sports_complex', elementType: 'labels', stylers: [{ visibility: 'on' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#ffffff' }] },
  { featureType: 'road', elementType: 'geometry.stroke', stylers: [{ color: '#d1d1d1' }] },
  {
    featureType: 'road.arterial',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#6fb3d3' }],
  },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#dadada' }] },
  { featureType: 'road.highway', elementType: 'labels.text.fill', stylers: [{ color: '#92c1d8' }] },
  { featureType: 'road.local', elementType: 'labels.text.fill', stylers: [{ color: '#6292a7' }] },
  {
    featureType: 'transit.line',
    elementType: 'geometry',
    stylers: [{ color: '#aa4141' }, { visibility: 'off' }],
  },
  {
    featureType: 'transit.station',
    elementType: 'geometry',
    stylers: [{ color: '#a46565' }, { visibility: 'off' }],
  },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#b2d5fa' }] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#9e9e9e' }] },
];

// The tracking maps keep the colours but not the icons that the full style turns on again, so
// place labels show without icons.
const FULL_STYLE_ONLY = new Set([9, 10, 11, 12, 15, 16, 17, 19]);
/**
 * Counted from one, like the numbers in the set above, so this is the eighteenth rule of the full
 * style, at index 17. It is the one rule that carries both a colour and a visibility that turns
 * something on, so it is rewritten rather than dropped. Both constants depend on position: adding,
 * removing or moving a rule in the full style shifts the rules after it, and these numbers have to
 * be moved along with them.
 */
const SPORTS_COMPLEX_FILL = 18;

/** The style of the order-tracking and courier-tracking maps. */
export const DEFAULT_MAP_LITE: MapStyleElement[] = DEFAULT_MAP.flatMap((rule, index) => {
  // Turns the zero-based index into the one-based numbering of the two constants. The
  // poi.attraction rule sits at index 8 and so becomes 9, which is in the set; without the added
  // one, the set would pick out the rule after the intended one, such as poi.business in place of
  // poi.attraction.
  const number = index + 1;
  // An empty array makes flatMap leave the rule out, so eight of the 29 rules go and 21 remain.
  // The dropped rules hold nothing but a visibility of on or simplified, so no colour is lost with
  // them. Rules 9 to 12, 15 and 16 name no element type and therefore reach icons too, overriding
  // the second rule, which hides icons everywhere; once they are gone, that second rule stays in
  // force for those places.
  if (FULL_STYLE_ONLY.has(number)) return [];
  // Keeps the feature and element type but replaces the whole list of stylers, leaving the green
  // fill without its visibility of on. The spread builds a new object, so the full style's own
  // rule keeps both of its stylers. This line is reached only because 18 is absent from the set,
  // which is tested first; adding it there would drop the sports grounds' green altogether.
  if (number === SPORTS_COMPLEX_FILL) return [{ ...rule, stylers: [{ color: '#d4f3de' }] }];
  // The other rules are passed on as the same objects, in the same order, not as copies, so
  // changing one in place would alter both styles. Order has to survive because later rules
  // override earlier ones: the white of road geometry, for example, must still come before the
  // grey of road.highway. Rules that turn things off, such as those for land parcels and transit
  // lines, come through here as well, so they stay hidden in the lite style.
  return [rule];
});

/** A night style; no map uses it. */
export const DARK_MAP: MapStyleElement[] = [
  { elementType: 'geometry', stylers: [{ color: '#212121' }] },
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#e0e0e0' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#212121' }] },
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ color: '#757575' }] },
  {
    featureType: 'administrative.country',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#bdbdbd' }],
  },
  { featureType: 'administrative.land_parcel', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'administrative.locality',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#d6d6d6' }],
  },
  {
    featureType: 'landscape',
    elementType: 'geometry',
    stylers: [{ color: '#000000' }, { lightness: 20 }],
  },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'poi',
    elementType: 'geometry',
    stylers: [{ color: '#000000' }, { lightness: 21 }],
  },
  { featureType: 'poi.attraction', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.business', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.government', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.medical', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'poi.park',
    elementType: 'geometry',
    stylers: [{ color: '#000000' }, { lightness: 21 }],
  },
  { featureType: 'poi.park', elementType: 'labels.text.fill', stylers: [{ color: '#9e9e9e' }] },
  { featureType: 'poi.sports_complex', stylers: [{ visibility: 'on' }] },
  {
    featureType: 'poi.sports_complex',
    elementType: 'geometry',
    stylers: [{ color: '#000000' }, { lightness: 19 }],
  },
  {
    featureType: 'poi.sports_complex',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#ff3333' }],
  },
  {
    featureType: 'poi.sports_complex',
    elementType: 'labels.text.stroke',
    stylers: [{ color: '#212121' }],
  },
  {
    featureType: 'road.highway',
    elementType: 'geometry.fill',
    stylers: [{ color: '#000000' }, { lightness: 17 }],
  },
  {
    featureType: 'road.highway',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#000000' }, { lightness: 29 }, { weight: 0.2 }],
  },
  {
    featureType: 'road.arterial',
    elementType: 'geometry',
    stylers: [{ color: '#000000' }, { lightness: 18 }],
  },
  {
    featureType: 'road.local',
    elementType: 'geometry',
    stylers: [{ color: '#000000' }, { lightness: 16 }],
  },
  { featureType: 'road', elementType: 'labels.text.fill', stylers: [{ color: '#c0c0c0' }] },
  {
    featureType: 'transit',
    elementType: 'geometry',
    stylers: [{ color: '#000000' }, { lightness: 19 }],
  },
  { featureType: 'transit.station', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'water',
    elementType: 'geometry',
    stylers: [{ color: '#000000' }, { lightness: 17 }],
  },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#3d3d3d' }] },
];

/** A bright style; no map uses it. */
export const LIGHT_MAP: MapStyleElement[] = [
  {
    featureType: 'administrative',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#444444' }],
  },
  { featureType: 'landscape', stylers: [{ color: '#f2f2f2' }] },
  { featureType: 'poi', stylers: [{ visibility: 'on' }] },
  { featureType: 'road', stylers: [{ saturation: -100 }, { lightness: 40 }] },
  { featureType: 'road.highway', stylers: [{ visibility: 'simplified' }] },
  { featureType: 'road.arterial', elementType: 'labels.icon', stylers: [{ visibility: 'on' }] },
  { featureType: 'transit', stylers: [{ visibility: 'on' }] },
  { featureType: 'water', stylers: [{ color: '#53c0d1' }, { weight: 3.13 }] },
];
