/*
 * Checks the map in three layers: the region arithmetic, the phone's map that hands its props to a
 * native one, and the browser's map that places markers itself. The same region and size serve
 * throughout, so positions can be worked out by hand. Layout does not happen by itself in these
 * tests, so the browser cases fire a layout event before they look for placed markers. Moves go
 * through the handle or through the native map's own callback, and the tests read what is reported
 * back.
 */
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MapView, type MapViewHandle } from './map';
import { MapView as StandInMapView } from './map.web';
import {
  landColour,
  panRegion,
  pointForCoordinate,
  regionForCoordinates,
  zoomRegion,
  type MapRegion,
} from './mapTypes';

/**
 * With a size of 200 x 100 this gives 10,000 points to a degree both ways (200 / 0.02 and 100 /
 * 0.01), so 0.005 degrees is 50 points.
 */
const OFFICE: MapRegion = {
  latitude: 11.55,
  longitude: 104.92,
  latitudeDelta: 0.01,
  longitudeDelta: 0.02,
};
const SIZE = { width: 200, height: 100 };
const ZOOM_LABELS = { zoomIn: 'Zoom in', zoomOut: 'Zoom out' };

describe('map geometry', () => {
  it.each([
    { name: 'the centre', at: { latitude: 11.55, longitude: 104.92 }, point: { x: 100, y: 50 } },
    {
      name: 'the north-west corner',
      at: { latitude: 11.555, longitude: 104.91 },
      point: { x: 0, y: 0 },
    },
    {
      name: 'the south-east corner',
      at: { latitude: 11.545, longitude: 104.93 },
      point: { x: 200, y: 100 },
    },
  ])('places $name of the region', ({ at, point }) => {
    // Latitude grows upwards and y downwards: 11.555 is half the span above the centre and lands
    // at y 0, while 11.545 lands at y 100.
    const p = pointForCoordinate(OFFICE, SIZE, at);
    expect(p.x).toBeCloseTo(point.x, 6);
    expect(p.y).toBeCloseTo(point.y, 6);
  });

  it('draws a region of no span (two points that coincide) at the closest zoom around its centre', () => {
    const none = { latitude: 11.55, longitude: 104.92, latitudeDelta: 0, longitudeDelta: 0 };
    const centre = pointForCoordinate(none, SIZE, none);
    expect(centre.x).toBeCloseTo(100, 6);
    expect(centre.y).toBeCloseTo(50, 6);
    // A span of 0 is drawn as the smallest one, 0.0005 degrees. Half of that, 0.00025, east of the
    // centre is therefore the right edge, x 200.
    const east = pointForCoordinate(none, SIZE, { latitude: 11.55, longitude: 104.92025 });
    expect(east.x).toBeCloseTo(200, 6);
  });

  it('moves the centre against a drag, so the content follows the finger', () => {
    // A drag of 100 points right is 0.01 degrees, taken off the longitude; 50 points down is 0.005
    // degrees, added to the latitude.
    const dragged = panRegion(OFFICE, SIZE, 100, 50);
    expect(dragged.longitude).toBeCloseTo(104.91, 6);
    expect(dragged.latitude).toBeCloseTo(11.555, 6);
    expect(dragged.latitudeDelta).toBe(OFFICE.latitudeDelta);
    // A point that was at the centre is now under the finger.
    const p = pointForCoordinate(dragged, SIZE, OFFICE);
    expect(p.x).toBeCloseTo(200, 6);
    expect(p.y).toBeCloseTo(100, 6);
  });

  it('ignores a drag before the size is known, and wraps the date line', () => {
    // `toBe` asks for the same object: with a width and height of 0 there is no scale to divide
    // by, so the region comes back untouched.
    expect(panRegion(OFFICE, { width: 0, height: 0 }, 50, 50)).toBe(OFFICE);
    const east = { ...OFFICE, longitude: 179.99 };
    // 200 points to the left is 0.02 degrees east: 179.99 becomes 180.01, which wraps to -179.99.
    expect(panRegion(east, SIZE, -200, 0).longitude).toBeCloseTo(-179.99, 6);
  });

  it('zooms around the centre within limits', () => {
    // A factor of 2 halves both spans, 0.01 to 0.005 and 0.02 to 0.01, and keeps the centre.
    expect(zoomRegion(OFFICE, 2)).toEqual({
      ...OFFICE,
      latitudeDelta: 0.005,
      longitudeDelta: 0.01,
    });
    // However large the factor, the span stops at 0.0005; a factor of 0 gives back the same
    // region.
    expect(zoomRegion(OFFICE, 1e9).latitudeDelta).toBe(0.0005);
    expect(zoomRegion(OFFICE, 0)).toBe(OFFICE);
  });

  it('frames coordinates with a margin and skips broken ones', () => {
    expect(regionForCoordinates([])).toBeUndefined();
    // The two good points span 0.1 degrees of latitude, and the margin makes that 0.13. Had the
    // NaN point been counted, its longitude of 0 would have pulled the centre far from 105.
    const region = regionForCoordinates([
      { latitude: 11.5, longitude: 104.9 },
      { latitude: 11.6, longitude: 105.1 },
      { latitude: Number.NaN, longitude: 0 },
    ]);
    expect(region?.latitude).toBeCloseTo(11.55, 6);
    expect(region?.longitude).toBeCloseTo(105, 6);
    expect(region?.latitudeDelta).toBeCloseTo(0.13, 6);
    // A single point has no span of its own, so it gets a fixed one of 0.005.
    expect(regionForCoordinates([{ latitude: 1, longitude: 2 }])?.latitudeDelta).toBe(0.005);
  });

  it('takes the land colour of a custom style', () => {
    expect(landColour(undefined, '#fff')).toBe('#fff');
    // The road entry comes first and has a colour, yet it is passed over because it styles one
    // kind of feature. The colour is found in the second styler of the general geometry entry.
    expect(
      landColour(
        [
          { featureType: 'road', stylers: [{ color: '#ff0000' }] },
          { elementType: 'geometry', stylers: [{ visibility: 'on' }, { color: '#f5f5f5' }] },
        ],
        '#fff',
      ),
    ).toBe('#f5f5f5');
  });
});

describe('phone map', () => {
  it('hands markers, region and style to the native map and drives it through the handle', async () => {
    const ref = createRef<MapViewHandle>();
    await render(
      <MapView
        zoomLabels={ZOOM_LABELS}
        ref={ref}
        testID="contact.map"
        provider="google"
        initialRegion={OFFICE}
        scrollEnabled={false}
        customMapStyle={[{ stylers: [{ color: '#eeeeee' }] }]}
        markers={[{ id: 'office', coordinate: OFFICE, render: () => <View testID="pin" /> }]}
        centerPin={<View testID="centre" />}
      />,
    );
    // The native map carries the test id with `.native` added, and each marker has its own id
    // after `.marker.`.
    const native = screen.getByTestId('contact.map.native');
    expect(native.props).toMatchObject({
      provider: 'google',
      initialRegion: OFFICE,
      scrollEnabled: false,
      customMapStyle: [{ stylers: [{ color: '#eeeeee' }] }],
    });
    expect(screen.getByTestId('contact.map.marker.office').props.coordinate).toEqual(OFFICE);
    expect(screen.getByTestId('pin')).toBeTruthy();
    expect(screen.getByTestId('contact.map.centerPin')).toBeTruthy();
    expect(() => ref.current?.animateToRegion(OFFICE, 300)).not.toThrow();
  });

  it('hands insets, the still-picture mode, stacking order and view tracking to the native map', async () => {
    const padding = { top: 0, right: 0, bottom: 230, left: 0 };
    await render(
      <MapView
        zoomLabels={ZOOM_LABELS}
        testID="track.map"
        initialRegion={OFFICE}
        mapPadding={padding}
        cacheEnabled
        markers={[
          { id: 'driver', coordinate: OFFICE, zIndex: 1 },
          { id: 'shop', coordinate: OFFICE, tracksViewChanges: false },
        ]}
        centerPin={<View />}
      />,
    );
    // These props reach the native map under the same names, unchanged.
    expect(screen.getByTestId('track.map.native').props).toMatchObject({
      mapPadding: padding,
      cacheEnabled: true,
    });
    expect(screen.getByTestId('track.map.marker.driver').props).toMatchObject({ zIndex: 1 });
    expect(screen.getByTestId('track.map.marker.shop').props).toMatchObject({
      tracksViewChanges: false,
    });
  });

  it('reports region changes with whether a gesture made them', async () => {
    const onRegionChangeComplete = jest.fn();
    await render(
      <MapView
        testID="m"
        zoomLabels={ZOOM_LABELS}
        initialRegion={OFFICE}
        onRegionChangeComplete={onRegionChangeComplete}
      />,
    );
    screen.getByTestId('m.native').props.onRegionChangeComplete(OFFICE, { isGesture: true });
    // The native map may give no details with the region; the caller then still gets an object,
    // with `isGesture` false.
    screen.getByTestId('m.native').props.onRegionChangeComplete(OFFICE, undefined);
    expect(onRegionChangeComplete.mock.calls).toEqual([
      [OFFICE, { isGesture: true }],
      [OFFICE, { isGesture: false }],
    ]);
  });
});

describe('browser stand-in map', () => {
  // The browser map writes its region to a data attribute as latitude, longitude and the two
  // spans, each with six decimals.
  function regionShown(): string {
    return screen.getByTestId('picker.map').props.dataSet.region;
  }

  it('shows its region, follows a new controlled region and reports moves asked of it', async () => {
    const onRegionChangeComplete = jest.fn();
    const ref = createRef<MapViewHandle>();
    const view = await render(
      <StandInMapView
        zoomLabels={ZOOM_LABELS}
        ref={ref}
        testID="picker.map"
        region={OFFICE}
        onRegionChangeComplete={onRegionChangeComplete}
        markers={[{ id: 'home', coordinate: OFFICE }]}
      />,
    );
    expect(regionShown()).toBe('11.550000,104.920000,0.010000,0.020000');

    await view.rerender(
      <StandInMapView
        zoomLabels={ZOOM_LABELS}
        ref={ref}
        testID="picker.map"
        region={{ ...OFFICE, latitude: 11.6 }}
        onRegionChangeComplete={onRegionChangeComplete}
      />,
    );
    expect(regionShown()).toMatch(/^11\.600000,/);
    // A region that came from the parent is not reported back to it; only the move asked through
    // the handle below is.
    expect(onRegionChangeComplete).not.toHaveBeenCalled();

    const next = { ...OFFICE, longitude: 105 };
    // `act` lets the state change of the move be applied before the callback is checked.
    await act(() => ref.current?.animateToRegion(next, 200));
    expect(onRegionChangeComplete).toHaveBeenCalledWith(next, { isGesture: false });
  });

  it('places markers once its size is known', async () => {
    await render(
      <StandInMapView
        zoomLabels={ZOOM_LABELS}
        testID="picker.map"
        initialRegion={OFFICE}
        markers={[{ id: 'home', coordinate: { latitude: 11.555, longitude: 104.91 } }]}
      />,
    );
    // Without a size there is no scale to place a marker by, so none is drawn; the query form
    // returns null where the get form would throw.
    expect(screen.queryByTestId('picker.map.marker.home')).toBeNull();
    fireEvent(screen.getByTestId('picker.map'), 'layout', {
      nativeEvent: { layout: { width: 200, height: 100, x: 0, y: 0 } },
    });
    // The second style entry holds the computed place. The marker lies on the region's north-west
    // corner, so its left and top are 0.
    const placed = screen.getByTestId('picker.map.marker.home').props.style[1];
    expect(placed.left).toBeCloseTo(0, 6);
    expect(placed.top).toBeCloseTo(0, 6);
    // The default pin stands on its point.
    expect(placed.transform).toEqual([{ translateX: '-50%' }, { translateY: '-100%' }]);
  });

  describe('with insets', () => {
    // A 200 x 200 view whose lower 100 points lie under a sheet: the region fills the upper half.
    const PADDING = { top: 0, right: 0, bottom: 100, left: 0 };

    // `extra` is spread last, so a test can add props to the shared ones or replace them.
    async function drawInset(extra: object = {}) {
      await render(
        <StandInMapView
          zoomLabels={ZOOM_LABELS}
          testID="picker.map"
          initialRegion={OFFICE}
          mapPadding={PADDING}
          markers={[{ id: 'centre', coordinate: OFFICE, anchor: { x: 0, y: 0 } }]}
          {...extra}
        />,
      );
      // The lower inset of 100 leaves an area of 200 x 100, the size used in the geometry tests.
      fireEvent(screen.getByTestId('picker.map'), 'layout', {
        nativeEvent: { layout: { width: 200, height: 200, x: 0, y: 0 } },
      });
    }

    it('draws the centre of the region in the middle of the area inside the insets', async () => {
      await drawInset();
      const placed = screen.getByTestId('picker.map.marker.centre').props.style[1];
      expect(placed.left).toBeCloseTo(100, 6);
      // Half of the free 100 points; the middle of the whole view would be 100.
      expect(placed.top).toBeCloseTo(50, 6);
    });

    it('stands the centre pin by its anchor on the middle of that area', async () => {
      // The tip lies 80% down the pin, so 20% of its height hangs below the point; across, 0.5 is
      // the middle and needs no shift.
      await drawInset({ centerPin: <View />, centerPinAnchor: { x: 0.5, y: 0.8 } });
      // The pin's box and its half-height box sit inside the area of the insets.
      let area = screen.getByTestId('picker.map.centerPin').parent;
      // Climbs from the pin to the first box whose bottom inset is 100. If none has it, `area`
      // ends as null and the match below fails.
      while (area && StyleSheet.flatten(area.props.style)?.bottom !== PADDING.bottom) {
        area = area.parent;
      }
      expect(StyleSheet.flatten(area?.props.style)).toMatchObject({
        ...PADDING,
        position: 'absolute',
      });
      // The pin's lower edge sits on the centre; it is moved down by the part below its tip.
      expect(screen.getByTestId('picker.map.centerPin').props.style.transform).toEqual([
        { translateX: '0%' },
        { translateY: '20%' },
      ]);
    });
  });

  it('draws a marker of a higher stacking order over the others', async () => {
    await render(
      <StandInMapView
        zoomLabels={ZOOM_LABELS}
        testID="picker.map"
        initialRegion={OFFICE}
        markers={[
          { id: 'driver', coordinate: OFFICE, zIndex: 1 },
          { id: 'shop', coordinate: OFFICE },
          { id: 'customer', coordinate: OFFICE },
        ]}
      />,
    );
    fireEvent(screen.getByTestId('picker.map'), 'layout', {
      nativeEvent: { layout: { width: 200, height: 100, x: 0, y: 0 } },
    });
    // Pairs each marker with its order in the sequence it is rendered, since a later sibling is
    // painted over an earlier one.
    const drawn = screen
      .getAllByTestId(/^picker\.map\.marker\./)
      .map((m) => [m.props.testID, m.props.style[1].zIndex]);
    // The driver is given first but comes last by its order of 1. The other two default to 0 and
    // keep the sequence they were given in.
    expect(drawn).toEqual([
      ['picker.map.marker.shop', 0],
      ['picker.map.marker.customer', 0],
      ['picker.map.marker.driver', 1],
    ]);
  });
});
