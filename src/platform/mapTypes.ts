// The map layer's contract, shared by the phone map and the browser stand-in: coordinates,
// regions, markers and the props and handle that screens use. Modelled on the phone map's own
// MapView and Marker props so a screen reads the same on both.
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

/** One rule of a custom map style, in the Google Maps styling format. */
export type MapStyleElement = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number | boolean>[];
};

export type MapMarkerSpec = {
  /** Stable id; the marker's testID is `<map testID>.marker.<id>`. */
  id: string;
  coordinate: MapCoordinate;
  title?: string;
  pinColor?: string;
  /** Draws the marker's own view (a pin picture, a driver icon); the default pin otherwise. */
  render?: () => ReactNode;
  /** Where the marker's view is anchored, as fractions of its size; the bottom centre by default. */
  anchor?: { x: number; y: number };
  /** Stacking order among the markers: a higher one lies over a lower one (0 by default). */
  zIndex?: number;
  /**
   * Whether the map keeps redrawing the marker's own view. A custom view is redrawn on every
   * frame while this is on, so screens turn it off once the picture has loaded.
   */
  tracksViewChanges?: boolean;
  onPress?: () => void;
};

/** Insets of the map view, in points, that the map treats as covered. */
export type MapPadding = { top: number; right: number; bottom: number; left: number };

export type MapPolylineSpec = {
  id: string;
  coordinates: MapCoordinate[];
  strokeColor?: string;
  strokeWidth?: number;
};

/** Why the region changed: a gesture of the user, or the app moving the map. */
export type MapRegionChangeDetails = { isGesture: boolean };

export type MapViewHandle = {
  animateToRegion: (region: MapRegion, durationMs?: number) => void;
  fitToCoordinates: (
    coordinates: MapCoordinate[],
    options?: { edgePadding?: { top: number; right: number; bottom: number; left: number } },
  ) => void;
};

/** The names of the map's zoom buttons, in the display language. */
export type MapZoomLabels = Readonly<{ zoomIn: string; zoomOut: string }>;

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A controlled region: the map shows it and moves to it when it changes. */
  region?: MapRegion;
  /** The first region of an uncontrolled map. */
  initialRegion?: MapRegion;
  /** "google" asks for the Google map on both phone platforms. */
  provider?: 'google';
  customMapStyle?: MapStyleElement[];
  markers?: MapMarkerSpec[];
  polylines?: MapPolylineSpec[];
  /**
   * Insets that the map leaves out of its centre and framing, where a sheet or panel lies over
   * it: the region's centre is the centre of the area inside them.
   */
  mapPadding?: MapPadding;
  /** Draws the map as a still picture where the phone supports it (a map that only shows). */
  cacheEnabled?: boolean;
  /** Draws a pin fixed at the centre of the map, over everything (the location pickers). */
  centerPin?: ReactNode;
  /** The point of the pin's view that sits on the centre, as fractions of its size; the bottom
   * centre by default. */
  centerPinAnchor?: { x: number; y: number };
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  /** Names the zoom buttons the browser's map draws; a phone's map draws the system's own, named
   * in the phone's language. */
  zoomLabels: MapZoomLabels;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  showsUserLocation?: boolean;
  /** The map's own button that centres on the user; screens that draw their own turn it off. */
  showsMyLocationButton?: boolean;
  onRegionChange?: (region: MapRegion, details: MapRegionChangeDetails) => void;
  onRegionChangeComplete?: (region: MapRegion, details: MapRegionChangeDetails) => void;
  onPress?: (coordinate: MapCoordinate) => void;
  onMapReady?: () => void;
  children?: ReactNode;
};

/** The region that shows every coordinate with a margin, or undefined for an empty list. */
export function regionForCoordinates(
  coordinates: MapCoordinate[],
  marginFactor = 1.3,
  minimumDelta = 0.005,
): MapRegion | undefined {
  const valid = coordinates.filter(
    (c) => Number.isFinite(c.latitude) && Number.isFinite(c.longitude),
  );
  if (valid.length === 0) return undefined;
  const lats = valid.map((c) => c.latitude);
  const lngs = valid.map((c) => c.longitude);
  const [minLat, maxLat] = [Math.min(...lats), Math.max(...lats)];
  const [minLng, maxLng] = [Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: Math.max((maxLat - minLat) * marginFactor, minimumDelta),
    longitudeDelta: Math.max((maxLng - minLng) * marginFactor, minimumDelta),
  };
}

export const NO_PADDING: MapPadding = { top: 0, right: 0, bottom: 0, left: 0 };

/** The part of a view of the given size that lies inside the insets: where the region shows. */
export function paddedArea(
  size: { width: number; height: number },
  padding: MapPadding = NO_PADDING,
): { x: number; y: number; width: number; height: number } {
  return {
    x: padding.left,
    y: padding.top,
    width: Math.max(0, size.width - padding.left - padding.right),
    height: Math.max(0, size.height - padding.top - padding.bottom),
  };
}

/** Where a coordinate falls in a view of the given size showing the region (flat projection). */
export function pointForCoordinate(
  shown: MapRegion,
  size: { width: number; height: number },
  coordinate: MapCoordinate,
): { x: number; y: number } {
  const region = drawnRegion(shown);
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((coordinate.longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - coordinate.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The region after dragging the map content by (dx, dy) points: content follows the finger,
 * so the centre moves the other way. */
export function panRegion(
  region: MapRegion,
  size: { width: number; height: number },
  dx: number,
  dy: number,
): MapRegion {
  if (size.width <= 0 || size.height <= 0) return region;
  const latitude = clamp(region.latitude + (dy / size.height) * region.latitudeDelta, -85, 85);
  let longitude = region.longitude - (dx / size.width) * region.longitudeDelta;
  if (longitude > 180) longitude -= 360;
  if (longitude < -180) longitude += 360;
  return { ...region, latitude, longitude };
}

// The stand-in's closest and farthest zoom, as spans in degrees.
const MIN_SPAN = 0.0005;
const MAX_LATITUDE_SPAN = 120;
const MAX_LONGITUDE_SPAN = 240;

/** The region zoomed by a factor (above 1 zooms in), keeping its centre. */
export function zoomRegion(region: MapRegion, factor: number): MapRegion {
  if (!(factor > 0)) return region;
  return {
    ...region,
    latitudeDelta: clamp(region.latitudeDelta / factor, MIN_SPAN, MAX_LATITUDE_SPAN),
    longitudeDelta: clamp(region.longitudeDelta / factor, MIN_SPAN, MAX_LONGITUDE_SPAN),
  };
}

/** The region as the stand-in draws it: a span closer than its closest zoom (points that
 * coincide give none) shows at that zoom around the same centre, as a phone's map does. */
export function drawnRegion(region: MapRegion): MapRegion {
  const span = (delta: number) => (delta >= MIN_SPAN ? delta : MIN_SPAN);
  return {
    ...region,
    latitudeDelta: span(region.latitudeDelta),
    longitudeDelta: span(region.longitudeDelta),
  };
}

export function isSameRegion(a: MapRegion | undefined, b: MapRegion | undefined): boolean {
  if (!a || !b) return a === b;
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

/** The land colour a custom style asks for, used by the browser stand-in's background. */
export function landColour(style: MapStyleElement[] | undefined, fallback: string): string {
  for (const rule of style ?? []) {
    const isLand =
      (rule.featureType === undefined || rule.featureType === 'landscape') &&
      (rule.elementType === undefined || rule.elementType === 'geometry');
    if (!isLand) continue;
    for (const styler of rule.stylers) {
      if (typeof styler.color === 'string') return styler.color;
    }
  }
  return fallback;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
