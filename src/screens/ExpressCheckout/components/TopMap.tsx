// The booking's map: the two places joined by a straight line, drawn half a second after the
// map area first shows, at the region that holds both.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getRegionViaCoordinates } from '../../../address/geo';
import { DEFAULT_MAP } from '../../../address/mapStyles';
import type { ExpressAddress } from '../../../api/express';
import { PIN_LOCATION, PIN_LOCATION_RED } from '../../../assets/ImageConstants';
import { pictureMarker } from '../../../components/LocationMarker/pictureMarker';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../components/tokens';
import { useSettingModel } from '../../../models/useSettingModel';
import { MapView } from '../../../components/Map/MapView';
import { type MapCoordinate, type MapPadding } from '../../../platform/map';
import { useMarkerRefresh } from '../../../platform/markerRefresh';

/**
 * The panel's height is the other 0.6 of the screen. The area drawn below is 20 taller than this,
 * so the map continues behind the panel's rounded corners.
 */
export const TOP_MAP_HEIGHT = 0.4 * SCREEN_HEIGHT;
export const MAP_DRAW_DELAY_MS = 500;
/** A pin keeps redrawing its picture this long after the picture has loaded. */
const PIN_FREEZE_MS = 300;
/** The strip under the panel's rounded top that the centring leaves out. */
const MAP_PADDING: MapPadding = { top: 0, right: 0, bottom: 60, left: 0 };

export type TopMapProps = { pickUpAddress?: ExpressAddress; dropOffAddress?: ExpressAddress };

/**
 * Renames the address's lat and lng to the names the map expects. It tests the coord object and
 * not its numbers, so a latitude or longitude of 0 still counts as a point.
 */
function toMap(address: ExpressAddress | undefined): MapCoordinate | undefined {
  const coord = address?.coord;
  return coord ? { latitude: coord.lat, longitude: coord.lng } : undefined;
}

/**
 * Draws an empty area of the full size until the delay has passed and both places have a point, so
 * the layout does not move when the map appears.
 */
export function TopMap({ pickUpAddress, dropOffAddress }: TopMapProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const [isShown, setShown] = useState(false);
  // Each pin has its own refresh state, because the two pictures load separately and one must not
  // stop the other's redrawing early.
  const pickUpPin = useMarkerRefresh(PIN_FREEZE_MS);
  const dropOffPin = useMarkerRefresh(PIN_FREEZE_MS);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), MAP_DRAW_DELAY_MS);
    // Leaving the screen within the half second cancels the timer, so no state is set after the
    // unmount.
    return () => clearTimeout(timer);
  }, []);

  const from = toMap(pickUpAddress);
  const to = toMap(dropOffAddress);
  // Undefined unless both places have a point: one place alone gives no map. It is worked out
  // again only when an address object changes, not on the render that shows the map.
  const region = useMemo(() => {
    if (!pickUpAddress?.coord || !dropOffAddress?.coord) return undefined;
    return getRegionViaCoordinates([pickUpAddress.coord, dropOffAddress.coord], 2);
  }, [pickUpAddress, dropOffAddress]);

  // A defined region already implies both points; testing from and to as well is what lets
  // TypeScript treat them as present in the markers and the line. The route is just these two
  // points, so it is a straight line and not a path along streets.
  return (
    <View style={styles.area} testID="expressCheckout.mapArea">
      {isShown && region && from && to ? (
        <MapView
          testID="expressCheckout.map"
          style={StyleSheet.absoluteFill}
          provider="google"
          customMapStyle={DEFAULT_MAP}
          showsUserLocation
          pitchEnabled={false}
          mapPadding={MAP_PADDING}
          initialRegion={region}
          markers={[
            pictureMarker('pickUp', from, PIN_LOCATION, { width: 40, height: 45 }, pickUpPin),
            pictureMarker('dropOff', to, PIN_LOCATION_RED, { width: 35, height: 40 }, dropOffPin),
          ]}
          polylines={[
            { id: 'route', coordinates: [from, to], strokeColor: theme.primary, strokeWidth: 4 },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The 20 extra goes under the panel: on a screen 800 high the area is 340, while the panel starts
 * at 320.
 */
const styles = StyleSheet.create({
  area: { width: SCREEN_WIDTH, height: TOP_MAP_HEIGHT + 20 },
});
