// The live map of order tracking: the customer's point, the shop's logo and, while the order is
// on its way, the driver. It frames the three once when shown and leaves the camera to the
// customer afterwards.
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { LatLng } from '../core/location';
import { getDistanceViaCoordinates, getRegionViaCoordinates } from '../address/geo';
import { DEFAULT_MAP_LITE } from '../address/mapStyles';
import { PIN_LOCATION } from '../assets/ImageConstants';
import AnimatedMarker from '../components/AnimatedMarker/AnimatedMarker';
import { Avatar, CustomImage } from '../components/CustomImage';
import { lt_driver_tracking } from './orderAnimations';
import { ic_driver_tracking } from '../components/orders/orderPictures';
import { VectorAnimation } from '../components/VectorAnimation';
import { isAndroid, isIOS } from '../core/platformFlags';
import { MapView } from '../components/Map/MapView';
import {
  type MapMarkerSpec,
  type MapRegion,
  type MapPadding,
  type MapViewHandle,
} from '../platform/map';
import { useMarkerRefresh } from '../platform/markerRefresh';

export type OrderMapProps = {
  lat: number;
  lng: number;
  width: number;
  height: number;
  orderStatus: string | number;
  shopLat: number;
  shopLng: number;
  staffLat: number;
  staffLng: number;
  shopLogo?: string;
};

const MARKER_ANCHOR = { x: 0.5, y: 0.5 };
const FIRST_FRAME_DELAY_MS = 250;
const EARTH_RADIUS_KM = 6378.137;
const PICK_UP_NEAR_KM = 0.2;
const EAST_SHIFT_M = 250;
/** The strip under the tracking sheet at its lower height: framing and centring leave it out. */
export const ORDER_MAP_PADDING: MapPadding = { top: 0, right: 0, bottom: 230, left: 0 };
const LOGO_FREEZE_MS = 300;

/** The offset that puts the anchor point of a marker view of this size on its coordinate. */
export function getCenterOffsetForAnchor(
  anchor: { x: number; y: number },
  width: number,
  height: number,
): { x: number; y: number } {
  return { x: 0.5 * width - width * anchor.x, y: 0.5 * height - height * anchor.y };
}

/**
 * The point that stands for the driver: the driver's own position, except during pick-up while
 * the driver is still far from the shop, when it is a point 250 m east of the shop so the frame
 * stays on the shop and the customer.
 */
export function driverPoint(status: unknown, shop: LatLng, staff: LatLng): LatLng {
  if (Number(status) !== 2) return staff;
  if (getDistanceViaCoordinates(shop.lat, shop.lng, staff.lat, staff.lng) <= PICK_UP_NEAR_KM) {
    return staff;
  }
  const degreesPerMetre = 1 / (((2 * Math.PI) / 360) * EARTH_RADIUS_KM) / 1000;
  const lng = shop.lng + (EAST_SHIFT_M * degreesPerMetre) / Math.cos((shop.lat * Math.PI) / 180);
  return { lat: shop.lat, lng: Number.isFinite(lng) ? lng : shop.lng };
}

const toCoordinate = (p: LatLng) => ({ latitude: p.lat, longitude: p.lng });

export default function OrderMap({
  lat,
  lng,
  width,
  height,
  orderStatus,
  shopLat,
  shopLng,
  staffLat,
  staffLng,
  shopLogo,
}: OrderMapProps) {
  const mapRef = useRef<MapViewHandle>(null);
  const shopMarker = useMarkerRefresh(LOGO_FREEZE_MS);
  const isDelivering = Number(orderStatus) === 3;
  const driver = useMemo(
    () =>
      driverPoint(orderStatus, { lat: shopLat, lng: shopLng }, { lat: staffLat, lng: staffLng }),
    [orderStatus, shopLat, shopLng, staffLat, staffLng],
  );
  const points = useMemo(
    () => [{ lat, lng }, driver, { lat: shopLat, lng: shopLng }],
    [lat, lng, driver, shopLat, shopLng],
  );
  const pointsNow = useRef(points);
  useEffect(() => {
    pointsNow.current = points;
  }, [points]);

  // The map opens on the points as they were when first drawn, never on a default camera.
  const [initialRegion, setInitialRegion] = useState<MapRegion | undefined>(undefined);
  useEffect(() => {
    const timer = setTimeout(
      () => setInitialRegion(getRegionViaCoordinates(pointsNow.current, 1.8)),
      FIRST_FRAME_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  const hasFramed = useRef(false);
  const onMapReady = () => {
    if (hasFramed.current) return;
    hasFramed.current = true;
    const region = getRegionViaCoordinates(pointsNow.current, 2);
    if (region) mapRef.current?.animateToRegion(region);
  };

  const centreOffset = getCenterOffsetForAnchor(MARKER_ANCHOR, 120, 120);
  const markers: MapMarkerSpec[] = [];
  if (isDelivering) {
    markers.push({
      id: 'driver',
      coordinate: toCoordinate(driver),
      anchor: MARKER_ANCHOR,
      zIndex: 1,
      render: () =>
        isAndroid ? (
          <CustomImage source={ic_driver_tracking} width={60} height={55} resizeMode="contain" />
        ) : (
          <View
            style={{ transform: [{ translateX: centreOffset.x }, { translateY: centreOffset.y }] }}
          >
            <VectorAnimation source={lt_driver_tracking} autoPlay loop width={120} height={120} />
          </View>
        ),
    });
  }
  markers.push({
    id: 'shop',
    coordinate: { latitude: shopLat, longitude: shopLng },
    anchor: MARKER_ANCHOR,
    tracksViewChanges: shopMarker.tracksViewChanges,
    render: () => (
      <Avatar
        source={shopLogo ? { uri: shopLogo } : undefined}
        size={40}
        borderWidth={1}
        borderColor="#E5E5E5"
        onLoadEnd={shopMarker.refresh}
      />
    ),
  });
  markers.push({
    id: 'customer',
    coordinate: { latitude: lat, longitude: lng },
    anchor: MARKER_ANCHOR,
    zIndex: isAndroid ? 1 : undefined,
    // The animated pin stands still until played; outside iOS the picture marks the point.
    render: () =>
      !isIOS ? (
        <CustomImage
          source={PIN_LOCATION}
          width={40}
          height={40}
          resizeMode="contain"
          style={{ marginBottom: 2 }}
        />
      ) : (
        <AnimatedMarker />
      ),
  });

  if (!initialRegion) return <View style={{ width, height }} testID="orderTracking.map.waiting" />;
  return (
    <MapView
      ref={mapRef}
      testID="orderTracking.map"
      style={{ width, height }}
      provider="google"
      initialRegion={initialRegion}
      customMapStyle={DEFAULT_MAP_LITE}
      mapPadding={ORDER_MAP_PADDING}
      zoomEnabled
      rotateEnabled={false}
      markers={markers}
      onMapReady={onMapReady}
    />
  );
}
