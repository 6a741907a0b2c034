// The courier home's map: both places as pins, refitted to show them half a second after each
// change. It is drawn once the opening transition is over and a first point is known.
import { useEffect, useRef, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';

import { getRegionViaCoordinates, type LatLng } from '../../../address/geo';
import { LONGITUDE_DELTA } from '../../../address/mapConstants';
import { DEFAULT_MAP } from '../../../address/mapStyles';
import type { ExpressAddress } from '../../../api/express';
import { PIN_LOCATION, PIN_LOCATION_RED } from '../../../assets/ImageConstants';
import { CustomImage } from '../../../components/CustomImage';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../components/tokens';
import { MapView, type MapMarkerSpec, type MapViewHandle } from '../../../platform/map';

export const TOP_MAP_HEIGHT = 0.7 * SCREEN_HEIGHT;
export const FIT_DELAY_MS = 500;
const INITIAL_LATITUDE_DELTA = 0.015;

export type TopMapProps = {
  pickUpAddress?: ExpressAddress;
  dropOffAddress?: ExpressAddress;
  initialCoord?: LatLng;
};

function marker(id: string, coord: LatLng, pin: number, width: number, height: number) {
  const spec: MapMarkerSpec = {
    id,
    coordinate: { latitude: coord.lat, longitude: coord.lng },
    render: () => <CustomImage source={pin} width={width} height={height} resizeMode="contain" />,
  };
  return spec;
}

/** True once the screen's opening transition has finished. */
function useTransitionDone(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setDone(true));
    return () => task.cancel();
  }, []);
  return done;
}

export function TopMap({ pickUpAddress, dropOffAddress, initialCoord }: TopMapProps) {
  const mapRef = useRef<MapViewHandle>(null);
  const transitionDone = useTransitionDone();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Each change schedules its own fit; none is cancelled.
  const pickUpCoord = pickUpAddress?.coord;
  const dropOffCoord = dropOffAddress?.coord;
  useEffect(() => {
    if (!transitionDone) return;
    const points = [pickUpCoord, dropOffCoord].filter((p): p is LatLng => p !== undefined);
    const region = getRegionViaCoordinates(points, 2);
    if (!region) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      mapRef.current?.animateToRegion(region);
    }, FIT_DELAY_MS);
    timers.current.add(timer);
  }, [transitionDone, pickUpCoord, dropOffCoord]);

  const markers: MapMarkerSpec[] = [];
  if (pickUpCoord) markers.push(marker('pickUp', pickUpCoord, PIN_LOCATION, 40, 45));
  if (dropOffCoord) markers.push(marker('dropOff', dropOffCoord, PIN_LOCATION_RED, 35, 40));

  return (
    <View style={styles.area} testID="express.mapArea">
      {transitionDone && initialCoord ? (
        <MapView
          ref={mapRef}
          testID="express.map"
          style={StyleSheet.absoluteFill}
          provider="google"
          customMapStyle={DEFAULT_MAP}
          showsUserLocation
          initialRegion={{
            latitude: initialCoord.lat,
            longitude: initialCoord.lng,
            latitudeDelta: INITIAL_LATITUDE_DELTA,
            longitudeDelta: LONGITUDE_DELTA,
          }}
          markers={markers}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: SCREEN_WIDTH, height: TOP_MAP_HEIGHT + 20 },
});
