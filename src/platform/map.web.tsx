// The map view on the browser build, where no map tiles can be fetched: a drawn stand-in that
// shows the region as a plain grid with its markers, lines and fixed centre pin, follows drags
// and zoom buttons, and reports region changes like the phone map, so map pickers work and can
// be tested in the browser. Insets work as on the phone: the region fills the area inside them,
// so its centre and every framing move with the insets.
import { useImperativeHandle, useLayoutEffect, useState } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { MapCenterPin } from './mapCenterPin';
import {
  drawnRegion,
  isSameRegion,
  landColour,
  NO_PADDING,
  paddedArea,
  panRegion,
  pointForCoordinate,
  regionForCoordinates,
  zoomRegion,
  type MapCoordinate,
  type MapMarkerSpec,
  type MapPadding,
  type MapRegion,
  type MapViewProps,
} from './mapTypes';

export * from './mapTypes';

// Shown until a region is given: the middle of Phnom Penh.
const FALLBACK_REGION: MapRegion = {
  latitude: 11.5564,
  longitude: 104.9282,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};
/**
 * Counts the cells along each side, so one fewer line is drawn: 6 gives five lines, the first at
 * 100 / 6, about 16.7%.
 */
const GRID_LINES = 6;
/**
 * A touch counts as a tap while it has moved less than this on both axes: 3 across and 3 down is a
 * tap, 4 on either axis is a drag.
 */
const TAP_SLOP = 4;

type Size = { width: number; height: number };

/**
 * The handlers that gestures call, kept together so `attach` can swap them in one assignment.
 */
type RegionCallbacks = Pick<MapViewProps, 'onRegionChange' | 'onRegionChangeComplete' | 'onPress'>;

/** The stand-in's gesture and region logic, made once per map and kept outside the draw. */
class StandInMap {
  /**
   * The live region, updated at once, so a second zoom press or a new drag starts from the latest
   * value without waiting for a draw. The component's `shown` state is the copy used for drawing.
   */
  shown: MapRegion;
  /**
   * Stays zero until the first layout; until then `panRegion` returns its region unchanged and
   * `tapAt` reports nothing.
   */
  size: Size = { width: 0, height: 0 };
  padding: MapPadding = NO_PADDING;
  scrollEnabled = true;
  callbacks: RegionCallbacks = {};
  onShownChange: (region: MapRegion) => void = () => undefined;
  /**
   * The region when the current touch began, or null when no touch is being followed.
   */
  private dragStart: MapRegion | null = null;

  constructor(first: MapRegion) {
    this.shown = first;
  }

  /** Takes the latest props after each draw. */
  attach(
    onShownChange: (region: MapRegion) => void,
    scrollEnabled: boolean,
    callbacks: RegionCallbacks,
    padding: MapPadding,
  ): void {
    // The pan handlers are built once and read these fields when an event arrives, so replacing
    // the fields is enough to give them the latest props.
    this.onShownChange = onShownChange;
    this.padding = padding;
    this.scrollEnabled = scrollEnabled;
    this.callbacks = callbacks;
  }

  /** Records the view's size; true the first time it is known. */
  resize(size: Size): boolean {
    // Has to be worked out before the new size is stored, since it compares the two.
    const isFirst = this.size.width === 0 && size.width > 0;
    this.size = size;
    return isFirst;
  }

  /** The part of the view inside the insets, where the region shows. */
  get area() {
    // Computed on each read from the current size and insets. Either side can be 0 when the insets
    // cover the view.
    return paddedArea(this.size, this.padding);
  }

  /** Where a coordinate falls in the view. */
  pointOf(at: MapRegion, coordinate: MapCoordinate): { x: number; y: number } {
    // `pointForCoordinate` measures from the corner of the area, so the insets are added back. In
    // a view 800 high with insets of 100 above and 300 below, the area is 400 high and the
    // region's centre falls at 200 + 100 = 300.
    const area = this.area;
    const p = pointForCoordinate(at, area, coordinate);
    return { x: p.x + area.x, y: p.y + area.y };
  }

  /**
   * Changes the live region without telling the component or the callbacks, for a region that came
   * from the props in the first place.
   */
  follow(region: MapRegion): void {
    this.shown = region;
  }

  /**
   * Updates the live region and asks for a redraw, but leaves reporting to the caller: a drag
   * reports each move, while `moveTo` reports a finished change.
   */
  show(next: MapRegion): void {
    this.shown = next;
    this.onShownChange(next);
  }

  /**
   * Makes a move in a single step, so the change and its completion are reported together, in that
   * order and with the same region. The zoom buttons pass true for `isGesture`; the handle's
   * methods pass false.
   */
  moveTo(next: MapRegion, isGesture: boolean): void {
    this.show(next);
    this.callbacks.onRegionChange?.(next, { isGesture });
    this.callbacks.onRegionChangeComplete?.(next, { isGesture });
  }

  /**
   * Inverts `pointForCoordinate`. Screen y grows downwards while latitude grows upwards, hence the
   * minus sign. With an area 300 wide starting at x = 50, a tap at x = 200 is (200 - 50) / 300 =
   * 0.5 of the way across, which gives the region's own longitude.
   */
  private tapAt(e: GestureResponderEvent, shown: MapRegion): void {
    // Applies the same minimum span as the drawing does, so a tap on a marker's point converts
    // back to that marker's coordinate.
    const at = drawnRegion(shown);
    const { locationX, locationY } = e.nativeEvent;
    const { x, y, width, height } = this.area;
    const handler = this.callbacks.onPress;
    if (!handler || width <= 0 || height <= 0) return;
    handler({
      latitude: at.latitude + at.latitudeDelta / 2 - ((locationY - y) / height) * at.latitudeDelta,
      longitude:
        at.longitude - at.longitudeDelta / 2 + ((locationX - x) / width) * at.longitudeDelta,
    });
  }

  /**
   * Created once with the instance, so a redraw in the middle of a drag does not replace the
   * responder that is tracking it.
   */
  readonly pan = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      this.dragStart = this.shown;
    },
    onPanResponderMove: (_e, gesture) => {
      if (!this.scrollEnabled || !this.dragStart) return;
      // `dx` and `dy` are totals since the touch began, so they apply to the starting region.
      // Adding them to `shown` would count earlier moves again: totals of 10 and then 20 would
      // shift the map by 30. With an area 300 wide and a span of 0.06, a `dx` of 30 lowers the
      // longitude by 0.006.
      const next = panRegion(this.dragStart, this.area, gesture.dx, gesture.dy);
      this.show(next);
      this.callbacks.onRegionChange?.(next, { isGesture: true });
    },
    onPanResponderRelease: (e, gesture) => {
      const start = this.dragStart;
      this.dragStart = null;
      const isTap = Math.abs(gesture.dx) < TAP_SLOP && Math.abs(gesture.dy) < TAP_SLOP;
      if (isTap) {
        // Converted against the region from the start of the touch, so a shift within the slop
        // does not enter the result.
        if (start) this.tapAt(e, start);
        return;
      }
      if (this.scrollEnabled) {
        // The last move already stored the final region in `shown`, so nothing is recomputed here.
        this.callbacks.onRegionChangeComplete?.(this.shown, { isGesture: true });
      }
    },
    // Another responder took the touch over; clearing the start makes the move handler ignore it
    // from then on.
    onPanResponderTerminate: () => {
      this.dragStart = null;
    },
  });
}

/** Markers lowest first, so a higher one is drawn over a lower one; equal ones keep their order. */
function byStackingOrder(markers: MapMarkerSpec[] | undefined): MapMarkerSpec[] {
  // Sorts a copy, because `sort` works in place and the array belongs to the caller. A missing
  // `zIndex` counts as 0, so 2, none, 1 is drawn as none, 1, 2.
  return [...(markers ?? [])].sort((a, b) => (a.zIndex ?? 0) - (b.zIndex ?? 0));
}

export function MapView({
  ref,
  style,
  testID,
  region,
  initialRegion,
  customMapStyle,
  markers,
  polylines,
  mapPadding = NO_PADDING,
  centerPin,
  centerPinAnchor,
  scrollEnabled = true,
  zoomEnabled = true,
  zoomLabels,
  onRegionChange,
  onRegionChangeComplete,
  onPress,
  onMapReady,
  children,
}: MapViewProps) {
  // The initialiser runs on the first draw alone, so later changes to `initialRegion` have no
  // effect. `region` wins when both are given.
  const [map] = useState(() => new StandInMap(region ?? initialRegion ?? FALLBACK_REGION));
  const [shown, setShown] = useState<MapRegion>(map.shown);
  // Also held as state, because storing the size on the instance would not cause the redraw that
  // places markers and lines.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });

  // Runs after the draw is committed and before the browser paints, so the next gesture already
  // meets the new handlers and insets.
  useLayoutEffect(() => {
    map.attach(
      setShown,
      scrollEnabled,
      { onRegionChange, onRegionChangeComplete, onPress },
      mapPadding,
    );
  }, [map, scrollEnabled, onRegionChange, onRegionChangeComplete, onPress, mapPadding]);

  // A controlled map follows its region prop whenever the value changes.
  const [lastRegionProp, setLastRegionProp] = useState(region);
  // Compares values, so a parent that passes a new but equal object on each draw does not undo a
  // drag on screen. Setting state while drawing makes React draw again at once; recording the prop
  // as seen is what stops that from repeating.
  if (region && !isSameRegion(region, lastRegionProp)) {
    setLastRegionProp(region);
    setShown(region);
  }
  useLayoutEffect(() => {
    if (region) map.follow(region);
  }, [map, region]);

  // Both methods jump without animation, so the duration and edge padding arguments are not read.
  // Fitting relies on the margin in `regionForCoordinates`: latitudes 11.50 and 11.60 give a
  // centre of 11.55 and a span of 0.10 * 1.3 = 0.13. A list with no usable coordinate gives
  // undefined and leaves the map where it is.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next) => map.moveTo(next, false),
      fitToCoordinates: (coordinates) => {
        const next = regionForCoordinates(coordinates);
        if (next) map.moveTo(next, false);
      },
    }),
    [map],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // The size is stored before `onMapReady` is called, so a handler that moves the map at once
    // works with a measured view.
    const isFirst = map.resize({ width, height });
    setSize({ width, height });
    if (isFirst) onMapReady?.();
  };

  // The caller's `style` comes later in the style array, so a background colour set there
  // overrides this one.
  const background = landColour(customMapStyle, '#EEF0E8');
  // Order is latitude, longitude, latitude span, longitude span, each with six decimals, so a test
  // can split on commas.
  const regionText = [
    shown.latitude.toFixed(6),
    shown.longitude.toFixed(6),
    shown.latitudeDelta.toFixed(6),
    shown.longitudeDelta.toFixed(6),
  ].join(',');

  return (
    <View
      style={[styles.map, { backgroundColor: background }, style]}
      testID={testID}
      onLayout={onLayout}
      // Browser tests read the region the map shows from this attribute.
      {...({ dataSet: { region: regionText } } as object)}
    >
      <View style={StyleSheet.absoluteFill} {...map.pan.panHandlers}>
        {Array.from({ length: GRID_LINES - 1 }, (_, i) => (
          <View
            key={`v${i}`}
            pointerEvents="none"
            style={[styles.gridV, { left: `${((i + 1) * 100) / GRID_LINES}%` }]}
          />
        ))}
        {Array.from({ length: GRID_LINES - 1 }, (_, i) => (
          <View
            key={`h${i}`}
            pointerEvents="none"
            style={[styles.gridH, { top: `${((i + 1) * 100) / GRID_LINES}%` }]}
          />
        ))}
        {size.width > 0
          ? polylines?.map((line) =>
              line.coordinates.slice(1).map((to, i) => {
                // `slice(1)` shifts the index by one, so `coordinates[i]` is the point before
                // `to`. Three points give two segments; a single point gives none.
                const a = map.pointOf(shown, line.coordinates[i]);
                const b = map.pointOf(shown, to);
                // A segment is a flat bar centred on the midpoint of its ends and then rotated
                // about its own centre. From (0, 0) to (30, 40) the length is 50 and the midpoint
                // (15, 20), so the bar starts at left = 15 - 25 = -10 and turns by about 0.93
                // radians.
                const length = Math.hypot(b.x - a.x, b.y - a.y);
                const angle = Math.atan2(b.y - a.y, b.x - a.x);
                const width = line.strokeWidth ?? 3;
                return (
                  <View
                    key={`${line.id}.${i}`}
                    pointerEvents="none"
                    style={{
                      position: 'absolute',
                      left: (a.x + b.x) / 2 - length / 2,
                      top: (a.y + b.y) / 2 - width / 2,
                      width: length,
                      height: width,
                      backgroundColor: line.strokeColor ?? '#3478F6',
                      transform: [{ rotate: `${angle}rad` }],
                    }}
                  />
                );
              }),
            )
          : null}
        {size.width > 0
          ? byStackingOrder(markers).map((marker) => {
              const point = map.pointOf(shown, marker.coordinate);
              // The anchor becomes a shift in percent of the marker's own size, so the view need
              // not be measured. The default gives -50% and -100%, which puts the bottom centre on
              // the point.
              const anchor = marker.anchor ?? { x: 0.5, y: 1 };
              return (
                <Pressable
                  key={marker.id}
                  testID={testID ? `${testID}.marker.${marker.id}` : undefined}
                  accessibilityLabel={marker.title}
                  onPress={marker.onPress}
                  style={[
                    styles.marker,
                    {
                      left: point.x,
                      top: point.y,
                      zIndex: marker.zIndex ?? 0,
                      transform: [
                        { translateX: `${-anchor.x * 100}%` },
                        { translateY: `${-anchor.y * 100}%` },
                      ],
                    },
                  ]}
                >
                  {marker.render ? (
                    marker.render()
                  ) : (
                    <View style={[styles.pin, { backgroundColor: marker.pinColor ?? '#E4002B' }]} />
                  )}
                </Pressable>
              );
            })
          : null}
        {children}
      </View>
      {centerPin ? (
        <MapCenterPin
          padding={mapPadding}
          anchor={centerPinAnchor}
          testID={testID ? `${testID}.centerPin` : undefined}
        >
          {centerPin}
        </MapCenterPin>
      ) : null}
      {zoomEnabled ? (
        // The zoom buttons stand at the middle of the right edge of the area inside the insets:
        // clear of the panels and buttons that screens lay over the map's top and bottom.
        <View
          pointerEvents="box-none"
          style={[
            styles.zoom,
            {
              top: mapPadding.top,
              bottom: mapPadding.bottom,
              right: mapPadding.right + ZOOM_MARGIN,
            },
          ]}
        >
          <Pressable
            testID={testID ? `${testID}.zoomIn` : undefined}
            role="button"
            accessibilityLabel={zoomLabels.zoomIn}
            style={styles.zoomButton}
            onPress={() => map.moveTo(zoomRegion(map.shown, 2), true)}
          >
            <View style={styles.plusH} />
            <View style={styles.plusV} />
          </Pressable>
          <Pressable
            testID={testID ? `${testID}.zoomOut` : undefined}
            role="button"
            accessibilityLabel={zoomLabels.zoomOut}
            style={styles.zoomButton}
            onPress={() => map.moveTo(zoomRegion(map.shown, 0.5), true)}
          >
            <View style={styles.plusH} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const ZOOM_MARGIN = 8;

/**
 * The zoom column is stretched between the top and bottom insets and centres its buttons within
 * that height. The plus sign is two crossed bars that the button centres; the minus sign is the
 * horizontal bar alone.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  gridV: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: 'rgba(0,0,0,0.08)',
  },
  gridH: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: 'rgba(0,0,0,0.08)',
  },
  marker: { position: 'absolute' },
  pin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 3,
    borderColor: '#ffffff',
  },
  zoom: { position: 'absolute', justifyContent: 'center' },
  zoomButton: {
    width: 32,
    height: 32,
    marginTop: 6,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusH: { position: 'absolute', width: 14, height: 2, backgroundColor: '#333333' },
  plusV: { position: 'absolute', width: 2, height: 14, backgroundColor: '#333333' },
});
