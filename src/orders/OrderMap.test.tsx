/*
 * Checks the tracking map from two sides. The pure helpers driverPoint and
 * getCenterOffsetForAnchor are called directly with worked coordinates, and then the whole
 * OrderMap is rendered under fake timers, since it draws the map only after a delay. The rendered
 * tests step the clock by hand and read marker and map props by test id, so they depend on those
 * ids and on the exact delays in OrderMap.
 */
import { Image } from 'expo-image';
import { act, screen, within } from '@testing-library/react-native';

import { getDistanceViaCoordinates } from '../address/geo';
import { renderKit } from '../components/kitTestUtils';
import OrderMap, { driverPoint, getCenterOffsetForAnchor } from './OrderMap';

const SHOP = { lat: 11.5563, lng: 104.9282 };
/**
 * Moves due north by dividing metres by the length of a degree of latitude, so north(150) adds
 * about 0.00135 degrees. The longitude stays the shop's, which makes the distance depend on
 * latitude alone.
 */
const north = (metres: number) => ({ lat: SHOP.lat + metres / 111_195, lng: SHOP.lng });

describe('driver point', () => {
  // 150 m and 300 m lie on either side of the 0.2 km pick-up limit. The 3000 m row shows that
  // distance stops mattering once the status is not 2. Statuses come as strings and as numbers
  // because driverPoint converts them.
  it.each([
    { name: 'near the shop during pick-up', status: '2', staff: north(150), isDriver: true },
    { name: 'far from the shop during pick-up', status: 2, staff: north(300), isDriver: false },
    { name: 'far away while delivering', status: '3', staff: north(3000), isDriver: true },
  ])('for a driver $name', ({ status, staff, isDriver }) => {
    const point = driverPoint(status, SHOP, staff);
    if (isDriver) {
      expect(point).toEqual(staff);
    } else {
      expect(point.lat).toBe(SHOP.lat);
      // 250 m east of the shop, widened for its latitude.
      expect(
        getDistanceViaCoordinates(SHOP.lat, SHOP.lng, point.lat, point.lng) * 1000,
      ).toBeCloseTo(250, 0);
      // 250 m is about 0.0022458 degrees at the equator; divided by cos(11.5563°), about 0.97973,
      // it gives 0.0022923.
      expect(point.lng - SHOP.lng).toBeCloseTo(0.0022923, 6);
    }
  });

  // The cosine of a NaN latitude is NaN, and so is the shifted longitude; Number.isFinite rejects
  // it and shop.lng is used.
  it('falls back to the shop’s longitude when the shift is not a number', () => {
    const shop = { lat: NaN, lng: 104.9 };
    expect(driverPoint(2, shop, { lat: 11.5, lng: 104.9 }).lng).toBe(104.9);
  });

  // The offset is half the size minus size × anchor: 60 - 60 = 0 for the centred marker. For the
  // second, 50 - 0 = 50 across and 25 - 50 = -25 down.
  it('centres a 120 × 120 marker on its point', () => {
    expect(getCenterOffsetForAnchor({ x: 0.5, y: 0.5 }, 120, 120)).toEqual({ x: 0, y: 0 });
    expect(getCenterOffsetForAnchor({ x: 0, y: 1 }, 100, 50)).toEqual({ x: 50, y: -25 });
  });
});

describe('tracking map', () => {
  it('opens only after 250 ms and draws the driver only while delivering', async () => {
    // Has to come before the render, because the 250 ms timer starts when the map mounts.
    jest.useFakeTimers();
    const props = {
      lat: 11.5517,
      lng: 104.9258,
      width: 390,
      height: 844,
      shopLat: SHOP.lat,
      shopLng: SHOP.lng,
      staffLat: north(150).lat,
      staffLng: SHOP.lng,
    };
    const { rerender } = await renderKit(<OrderMap {...props} orderStatus="2" />);
    expect(screen.queryByTestId('orderTracking.map')).toBeNull();
    // Wrapped in act so the state update made by the timer is rendered before the next lookup.
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('orderTracking.map')).toBeTruthy();
    expect(screen.queryByTestId('orderTracking.map.marker.driver')).toBeNull();
    // Rerendering keeps the component mounted, so the map stays open and no second wait is needed.
    await rerender(<OrderMap {...props} orderStatus="3" />);
    expect(screen.getByTestId('orderTracking.map.marker.driver')).toBeTruthy();
    jest.useRealTimers();
  });

  it('keeps the strip under the sheet out of the framing, the driver on top and the logo frozen once loaded', async () => {
    jest.useFakeTimers();
    await renderKit(
      <OrderMap
        lat={11.5517}
        lng={104.9258}
        width={390}
        height={844}
        orderStatus={3}
        shopLat={SHOP.lat}
        shopLng={SHOP.lng}
        staffLat={north(500).lat}
        staffLng={SHOP.lng}
        shopLogo="https://img.example/logo.png"
      />,
    );
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('orderTracking.map.native').props.mapPadding).toEqual({
      top: 0,
      right: 0,
      bottom: 230,
      left: 0,
    });
    // The shop marker is given no zIndex, so 1 puts the driver above it.
    expect(screen.getByTestId('orderTracking.map.marker.driver').props.zIndex).toBe(1);

    // The logo redraws until it has loaded, and 300 ms more.
    const shop = () => screen.getByTestId('orderTracking.map.marker.shop');
    expect(shop().props.tracksViewChanges).toBe(true);
    // Calls the logo's onLoadEnd by hand, which starts the 300 ms countdown. Stepping 299 ms and
    // then 1 ms pins the exact moment redrawing stops.
    await act(async () => within(shop()).UNSAFE_getByType(Image).props.onLoadEnd());
    await act(async () => jest.advanceTimersByTime(299));
    expect(shop().props.tracksViewChanges).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(shop().props.tracksViewChanges).toBe(false);
    jest.useRealTimers();
  });
});
