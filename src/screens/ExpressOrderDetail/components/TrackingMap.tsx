// The courier order's map: the pick-up, the drop-off and, once the order has a driver record, the
// driver. It is drawn a moment after the screen shows and only while the screen has the focus.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { getRegionViaCoordinates, type LatLng, type Region } from '../../../address/geo';
import { DEFAULT_MAP_LITE } from '../../../address/mapStyles';
import type { ExpressStaff, ExpressStop } from '../../../api/express';
import { PIN_LOCATION, PIN_LOCATION_RED, ic_driver } from '../../../assets/ImageConstants';
import { Avatar, CustomImage } from '../../../components/CustomImage';
import { lt_driver_tracking } from '../../../components/orders/orderAnimations';
import { VectorAnimation } from '../../../components/VectorAnimation';
import { MapView, type MapMarkerSpec, type MapViewHandle } from '../../../platform/map';
import { SHEET_LOW } from './OrderSheet';

export const MAP_DRAW_DELAY_MS = 250;

export type TrackingMapProps = {
  pickUp?: Partial<ExpressStop>;
  dropOff?: Partial<ExpressStop>;
  staff?: Partial<ExpressStaff>;
};

function pointOf(place: { lat?: unknown; lng?: unknown } | undefined): LatLng | undefined {
  if (!place) return undefined;
  const lat = Number(place.lat);
  const lng = Number(place.lng);
  if (place.lat === '' || place.lng === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return undefined;
  }
  return { lat, lng };
}

export function TrackingMap({ pickUp, dropOff, staff }: TrackingMapProps) {
  const isFocused = useIsFocused();
  const mapRef = useRef<MapViewHandle>(null);
  const wasReady = useRef(false);
  const from = pointOf(pickUp);
  const to = pointOf(dropOff);
  const stops = [from, to].filter((p): p is LatLng => p !== undefined);
  const [initialRegion, setInitialRegion] = useState<Region | undefined>(undefined);

  const stopsKey = JSON.stringify(stops);
  useEffect(() => {
    const points = JSON.parse(stopsKey) as LatLng[];
    const timer = setTimeout(
      () => setInitialRegion((shown) => shown ?? getRegionViaCoordinates(points, 1.8)),
      MAP_DRAW_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [stopsKey]);

  const onMapReady = () => {
    if (wasReady.current) return;
    wasReady.current = true;
    const region = getRegionViaCoordinates(stops, 2);
    if (region) mapRef.current?.animateToRegion(region);
  };

  const markers: MapMarkerSpec[] = [];
  if (from) {
    markers.push({
      id: 'pickUp',
      coordinate: { latitude: from.lat, longitude: from.lng },
      render: () => (
        <CustomImage source={PIN_LOCATION} width={40} height={50} resizeMode="contain" />
      ),
    });
  }
  if (to) {
    markers.push({
      id: 'dropOff',
      coordinate: { latitude: to.lat, longitude: to.lng },
      render: () => (
        <CustomImage source={PIN_LOCATION_RED} width={30} height={40} resizeMode="contain" />
      ),
    });
  }
  const driver = pointOf(staff);
  if (driver) {
    markers.push({
      id: 'driver',
      coordinate: { latitude: driver.lat, longitude: driver.lng },
      anchor: { x: 0.5, y: 0.5 },
      render: () =>
        Platform.OS === 'ios' ? (
          <VectorAnimation source={lt_driver_tracking} autoPlay loop width={120} height={120} />
        ) : (
          <Avatar source={ic_driver} size={60} />
        ),
    });
  }

  return (
    <View style={StyleSheet.absoluteFill} testID="expressOrderDetail.mapArea">
      {initialRegion && isFocused ? (
        <MapView
          ref={mapRef}
          testID="expressOrderDetail.map"
          style={[StyleSheet.absoluteFill, styles.inset]}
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

const styles = StyleSheet.create({
  // The map ends under the rounded top of the sheet at its low height, so that both stops show
  // above the sheet rather than behind it.
  inset: { bottom: SHEET_LOW - 16 },
});
