// The courier home's map: both places as pins, refitted to show them half a second after each
// change. It is drawn once the opening transition is over and a first point is known.
import { useEffect, useRef, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';

import type { LatLng } from '../../../core/location';
import { getRegionViaCoordinates } from '../../../address/geo';
import { LONGITUDE_DELTA } from '../../../address/mapConstants';
import { DEFAULT_MAP } from '../../../address/mapStyles';
import type { ExpressAddress } from '../../../api/express';
import { PIN_LOCATION, PIN_LOCATION_RED } from '../../../assets/ImageConstants';
import { pictureMarker } from '../../../components/LocationMarker/pictureMarker';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../components/tokens';
import { MapView } from '../../../components/Map/MapView';
import { type MapMarkerSpec, type MapPadding, type MapViewHandle } from '../../../platform/map';
import { useMarkerRefresh, type MarkerRefresh } from '../../../platform/markerRefresh';

export const TOP_MAP_HEIGHT = 0.7 * SCREEN_HEIGHT;
export const FIT_DELAY_MS = 500;
const INITIAL_LATITUDE_DELTA = 0.015;
/** A marker redraws its picture for this long after its address changes. */
export const MARKER_REFRESH_MS = 500;
/** The strip under the bottom panel's rounded top that the centring leaves out. */
const MAP_PADDING: MapPadding = { top: 0, right: 0, bottom: 60, left: 0 };

const PICK_UP_SIZE = { width: 40, height: 45 };
const DROP_OFF_SIZE = { width: 35, height: 40 };

export type TopMapProps = {
  pickUpAddress?: ExpressAddress;
  dropOffAddress?: ExpressAddress;
  initialCoord?: LatLng;
};

// The pins redraw when their place changes, not on their picture's load.
function marker(
  id: string,
  coord: LatLng,
  pin: number,
  size: { width: number; height: number },
  refresh: MarkerRefresh,
) {
  const at = { latitude: coord.lat, longitude: coord.lng };
  return pictureMarker(id, at, pin, size, refresh, false);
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
  const isMapShown = transitionDone && initialCoord !== undefined;

  // Each marker redraws its picture only for a moment after its place changes (and when the
  // map first draws it), and keeps the drawn picture otherwise.
  const pickUpRefresh = useMarkerRefresh(MARKER_REFRESH_MS);
  const dropOffRefresh = useMarkerRefresh(MARKER_REFRESH_MS);
  const { refresh: refreshPickUp } = pickUpRefresh;
  const { refresh: refreshDropOff } = dropOffRefresh;
  useEffect(() => {
    if (isMapShown && pickUpCoord) refreshPickUp();
  }, [isMapShown, pickUpCoord, refreshPickUp]);
  useEffect(() => {
    if (isMapShown && dropOffCoord) refreshDropOff();
  }, [isMapShown, dropOffCoord, refreshDropOff]);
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
  if (pickUpCoord) {
    markers.push(marker('pickUp', pickUpCoord, PIN_LOCATION, PICK_UP_SIZE, pickUpRefresh));
  }
  if (dropOffCoord) {
    markers.push(marker('dropOff', dropOffCoord, PIN_LOCATION_RED, DROP_OFF_SIZE, dropOffRefresh));
  }

  return (
    <View style={styles.area} testID="express.mapArea">
      {isMapShown ? (
        <MapView
          ref={mapRef}
          testID="express.map"
          style={StyleSheet.absoluteFill}
          provider="google"
          customMapStyle={DEFAULT_MAP}
          showsUserLocation
          cacheEnabled
          mapPadding={MAP_PADDING}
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
