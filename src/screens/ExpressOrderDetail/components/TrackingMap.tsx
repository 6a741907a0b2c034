// The courier order's map: the pick-up, the drop-off and, once the order has a driver record, the
// driver. It is drawn a moment after the screen shows and only while the screen has the focus.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { LatLng } from '../../../core/location';
import { getRegionViaCoordinates, type Region } from '../../../address/geo';
import { DEFAULT_MAP_LITE } from '../../../address/mapStyles';
import type { ExpressStaff, ExpressStop } from '../../../api/express';
import { PIN_LOCATION, PIN_LOCATION_RED } from '../../../assets/ImageConstants';
import { CustomImage } from '../../../components/CustomImage';
import { pictureMarker } from '../../../components/LocationMarker/pictureMarker';
import { lt_driver_tracking } from '../../../orders/orderAnimations';
import { ic_driver_tracking } from '../../../components/orders/orderPictures';
import { VectorAnimation } from '../../../components/VectorAnimation';
import { MapView } from '../../../components/Map/MapView';
import { type MapMarkerSpec, type MapPadding, type MapViewHandle } from '../../../platform/map';
import { useMarkerRefresh } from '../../../platform/markerRefresh';
import { SHEET_LOW } from './OrderSheet';

/**
 * Counted from mount, and again from each change of the stops, until a region has been set.
 */
export const MAP_DRAW_DELAY_MS = 250;
/** A pin keeps redrawing its picture this long after the picture has loaded. */
const PIN_FREEZE_MS = 300;
/** The strip under the sheet at its low height: framing and centring leave it out. */
export const TRACKING_MAP_PADDING: MapPadding = { top: 0, right: 0, bottom: SHEET_LOW, left: 0 };

/**
 * The fields are partial because records may lack coordinates; pointOf decides for each one
 * whether it can be placed on the map.
 */
export type TrackingMapProps = {
  pickUp?: Partial<ExpressStop>;
  dropOff?: Partial<ExpressStop>;
  staff?: Partial<ExpressStaff>;
};

/**
 * Turns a record's coordinates, text or number, into a point, or undefined if they cannot be used.
 * '11.55' and '104.92' give 11.55 and 104.92; a missing field becomes NaN and is refused.
 */
function pointOf(place: { lat?: unknown; lng?: unknown } | undefined): LatLng | undefined {
  if (!place) return undefined;
  const lat = Number(place.lat);
  const lng = Number(place.lng);
  // The empty string needs its own test because Number('') is 0, which is finite and would put the
  // pin on the equator or the prime meridian.
  if (place.lat === '' || place.lng === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return undefined;
  }
  return { lat, lng };
}

export function TrackingMap({ pickUp, dropOff, staff }: TrackingMapProps) {
  const isFocused = useIsFocused();
  const mapRef = useRef<MapViewHandle>(null);
  // Kept in this component rather than in the map, so it outlasts a MapView that is removed when
  // focus is lost and mounted again later.
  const wasReady = useRef(false);
  const pickUpPin = useMarkerRefresh(PIN_FREEZE_MS);
  const dropOffPin = useMarkerRefresh(PIN_FREEZE_MS);
  const from = pointOf(pickUp);
  const to = pointOf(dropOff);
  const stops = [from, to].filter((p): p is LatLng => p !== undefined);
  const [initialRegion, setInitialRegion] = useState<Region | undefined>(undefined);

  // stops is a new array on each render, so as a dependency it would restart the timer every time.
  // The text compares by value: a poll that brings the same points leaves the timer alone.
  const stopsKey = JSON.stringify(stops);
  useEffect(() => {
    const points = JSON.parse(stopsKey) as LatLng[];
    // The first region found is kept, so later stops do not move the map's starting view. If no
    // region came out, the state stays undefined, the map stays undrawn, and the next change of
    // the stops tries again.
    const timer = setTimeout(
      () => setInitialRegion((shown) => shown ?? getRegionViaCoordinates(points, 1.8)),
      MAP_DRAW_DELAY_MS,
    );
    // Drops a pending timer when the stops change or the component goes away.
    return () => clearTimeout(timer);
  }, [stopsKey]);

  // Moves the camera to frame the stops the first time a map reports ready. After a return to the
  // screen the new map starts from initialRegion without this movement. The driver is not part of
  // stops and so has no effect on the framing.
  const onMapReady = () => {
    if (wasReady.current) return;
    wasReady.current = true;
    const region = getRegionViaCoordinates(stops, 2);
    if (region) mapRef.current?.animateToRegion(region);
  };

  // Rebuilt on each render, so a new driver position from a poll reaches the map as changed
  // coordinates under the same id. A place without a usable point simply adds no marker.
  const markers: MapMarkerSpec[] = [];
  if (from) {
    const at = { latitude: from.lat, longitude: from.lng };
    markers.push(pictureMarker('pickUp', at, PIN_LOCATION, { width: 40, height: 50 }, pickUpPin));
  }
  if (to) {
    const at = { latitude: to.lat, longitude: to.lng };
    markers.push(
      pictureMarker('dropOff', at, PIN_LOCATION_RED, { width: 30, height: 40 }, dropOffPin),
    );
  }
  // Goes through the same check as the stops. The anchor of 0.5 by 0.5 sets the middle of the
  // picture on the coordinate.
  const driver = pointOf(staff);
  if (driver) {
    markers.push({
      id: 'driver',
      coordinate: { latitude: driver.lat, longitude: driver.lng },
      anchor: { x: 0.5, y: 0.5 },
      // Above the pins; it keeps following its view (the animation plays on).
      zIndex: 1,
      tracksViewChanges: true,
      render: () =>
        Platform.OS === 'ios' ? (
          <VectorAnimation source={lt_driver_tracking} autoPlay loop width={120} height={120} />
        ) : (
          <CustomImage source={ic_driver_tracking} width={60} height={60} resizeMode="contain" />
        ),
    });
  }

  // The outer view stays mounted while the map comes and goes with the focus; the region and the
  // pin state live above it and survive.
  return (
    <View style={StyleSheet.absoluteFill} testID="expressOrderDetail.mapArea">
      {initialRegion && isFocused ? (
        <MapView
          ref={mapRef}
          testID="expressOrderDetail.map"
          style={StyleSheet.absoluteFill}
          mapPadding={TRACKING_MAP_PADDING}
          provider="google"
          customMapStyle={DEFAULT_MAP_LITE}
          zoomEnabled
          initialRegion={initialRegion}
          onMapReady={onMapReady}
          markers={markers}
        />
      ) : null}
    </View>
  );
}
