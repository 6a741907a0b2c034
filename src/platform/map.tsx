// The map view on a phone: the native map with markers, lines, a fixed centre pin and region
// control. The browser build uses map.web.tsx instead, which never loads the native module.
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import NativeMapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { MapCenterPin } from './mapCenterPin';
import type { MapViewProps } from './mapTypes';

export * from './mapTypes';

/**
 * Wraps the native map in a plain View so the centre pin can be drawn as a sibling after it and
 * lie on top, unaffected by panning. The map fills the wrapper, so `style` sizes both, and the map
 * and the pin take the same `mapPadding` to agree on where the centre is. Native events are
 * reduced to the shared contract's shapes before the caller's handlers see them. Child test ids
 * are built from `testID` and left undefined without it.
 */
export function MapView({
  ref,
  style,
  testID,
  region,
  initialRegion,
  provider,
  customMapStyle,
  markers,
  polylines,
  mapPadding,
  cacheEnabled,
  centerPin,
  centerPinAnchor,
  scrollEnabled,
  zoomEnabled,
  rotateEnabled,
  pitchEnabled,
  showsUserLocation,
  showsMyLocationButton,
  onRegionChange,
  onRegionChangeComplete,
  onPress,
  onMapReady,
  children,
}: MapViewProps) {
  // Null until the native map has mounted; the handle's optional calls do nothing while it is.
  const mapRef = useRef<NativeMapView>(null);

  // The empty dependency list keeps one handle for the component's life. That works because the
  // methods close over nothing but `mapRef` and read `current` at call time.
  useImperativeHandle(
    ref,
    () => ({
      // Takes half a second unless the caller gives a duration.
      animateToRegion: (next, durationMs = 500) =>
        mapRef.current?.animateToRegion(next, durationMs),
      // A caller's `edgePadding` replaces the default of 40 on each side as a whole; the two are
      // not merged.
      fitToCoordinates: (coordinates, options) =>
        mapRef.current?.fitToCoordinates(coordinates, {
          edgePadding: options?.edgePadding ?? { top: 40, right: 40, bottom: 40, left: 40 },
          animated: true,
        }),
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      <NativeMapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        testID={testID ? `${testID}.native` : undefined}
        provider={provider === 'google' ? PROVIDER_GOOGLE : undefined}
        region={region}
        initialRegion={initialRegion}
        customMapStyle={customMapStyle}
        mapPadding={mapPadding}
        cacheEnabled={cacheEnabled}
        scrollEnabled={scrollEnabled}
        zoomEnabled={zoomEnabled}
        rotateEnabled={rotateEnabled}
        pitchEnabled={pitchEnabled}
        showsUserLocation={showsUserLocation}
        showsMyLocationButton={showsMyLocationButton}
        onRegionChange={(next, details) =>
          onRegionChange?.(next, { isGesture: Boolean(details?.isGesture) })
        }
        onRegionChangeComplete={(next, details) =>
          onRegionChangeComplete?.(next, { isGesture: Boolean(details?.isGesture) })
        }
        onPress={(event) => {
          // A marker's tap reaches the map too on Android; it belongs to the marker alone.
          if (event.nativeEvent.action === 'marker-press') return;
          // Just the coordinate is passed on, which matches what the browser map hands to
          // `onPress`.
          onPress?.(event.nativeEvent.coordinate);
        }}
        onMapReady={onMapReady}
      >
        {polylines?.map((line) => (
          <Polyline
            key={line.id}
            coordinates={line.coordinates}
            strokeColor={line.strokeColor}
            strokeWidth={line.strokeWidth}
          />
        ))}
        {markers?.map((marker) => (
          <Marker
            key={marker.id}
            testID={testID ? `${testID}.marker.${marker.id}` : undefined}
            coordinate={marker.coordinate}
            title={marker.title}
            pinColor={marker.pinColor}
            anchor={marker.anchor}
            zIndex={marker.zIndex}
            tracksViewChanges={marker.tracksViewChanges}
            onPress={marker.onPress}
          >
            {marker.render?.()}
          </Marker>
        ))}
        {children}
      </NativeMapView>
      {centerPin ? (
        <MapCenterPin
          padding={mapPadding}
          anchor={centerPinAnchor}
          testID={testID ? `${testID}.centerPin` : undefined}
        >
          {centerPin}
        </MapCenterPin>
      ) : null}
    </View>
  );
}
