// The full-screen map picker: a map moved under a fixed pin, place suggestions from the header's
// search, the phone's position, and "Update Location".
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_MAP } from '../../address/mapStyles';
import AnimatedMarker, {
  MARKER_TIP_ANCHOR,
  type MarkerAnimationHandle,
} from '../../components/AnimatedMarker/AnimatedMarker';
import { CustomButton } from '../../components/Buttons';
import { MainContainer } from '../../components/MainContainer';
import { describeFailure } from '../../core/request';
import { useSettingModel } from '../../models/useSettingModel';
import { MapView } from '../../components/Map/MapView';
import { type MapPadding, type MapViewHandle } from '../../platform/map';
import { lightTheme, pelioTheme } from '../../themes';
import { CurrentLocationButton } from './components/CurrentLocationButton';
import { SearchFailed, SearchList } from './components/SearchList';
import { useSelectLocation } from './useSelectLocation';

// The strip of the bottom bar is left out of the centre: the pin's tip stands on the centre of
// the map above it, which is the point handed back.
const MAP_PADDING: MapPadding = { top: 0, right: 0, bottom: 85, left: 0 };

/**
 * Keeps no picker state of its own: it lends two refs to the hook and draws what the hook returns.
 * The map is mounted only while `isShown` is true, which needs both the start delay to have passed
 * and a start region to be known; until then the bottom bar stands over an empty container.
 */
export function SelectLocation() {
  const { language } = useSettingModel((s) => [s.languageCode]);
  // Null until the map mounts. The hook reaches it through `?.`, so a position or a chosen place
  // that arrives earlier moves nothing.
  const mapRef = useRef<MapViewHandle>(null);
  // Belongs to the pin inside `centerPin`; the hook lifts it when a gesture starts moving the map
  // and drops it when the map settles.
  const markerRef = useRef<MarkerAnimationHandle>(null);
  // The refs given here must be the ones attached below, or the jumps and the pin's animation
  // would silently stop working.
  const picker = useSelectLocation({ map: mapRef, marker: markerRef });
  const palette = picker.isPelio ? pelioTheme : lightTheme;

  // Sibling order matters: the bar and the suggestions come after the map, so they draw over it.
  // `box-none` lets touches between the buttons fall through to the map. The failure is tested
  // before the suggestions, so rows left from an earlier search are not shown beside it.
  return (
    <MainContainer viewProps={{ testID: 'selectLocation.screen' }}>
      {picker.isShown ? (
        <MapView
          ref={mapRef}
          testID="selectLocation.map"
          style={StyleSheet.absoluteFill}
          initialRegion={picker.initialRegion}
          provider="google"
          customMapStyle={DEFAULT_MAP}
          showsUserLocation
          showsMyLocationButton={false}
          rotateEnabled={false}
          mapPadding={MAP_PADDING}
          centerPinAnchor={MARKER_TIP_ANCHOR}
          onRegionChange={picker.onRegionChange}
          onRegionChangeComplete={picker.onRegionChangeComplete}
          onMapReady={picker.onMapReady}
          onPress={picker.onMapPress}
          centerPin={
            <AnimatedMarker
              ref={markerRef}
              isPelio={picker.isPelio}
              loop={false}
              testID="selectLocation.pin"
            />
          }
        />
      ) : null}
      <View style={styles.bottomBar} pointerEvents="box-none">
        <View style={styles.locationRow} pointerEvents="box-none">
          <CurrentLocationButton
            onPress={picker.onCurrentLocationPress}
            isLoading={picker.gettingCurrentLocation}
          />
        </View>
        <View style={styles.gap} />
        <CustomButton
          testID="selectLocation.update"
          title={language.update_location}
          isLoading={picker.isNaming}
          primaryColor={palette.primary}
          textProps={{ color: palette.onPrimary }}
          onPress={picker.onUpdateLocationPress}
        />
      </View>
      {picker.searchFailure ? (
        <SearchFailed
          text={describeFailure(picker.searchFailure, language).text}
          retryTitle={language.try_again}
          onRetry={picker.onSearchRetry}
        />
      ) : picker.suggestions.length > 0 ? (
        <SearchList data={picker.suggestions} onPress={picker.onPlacePress} />
      ) : null}
    </MainContainer>
  );
}

/**
 * The bar lies over the map instead of taking height from it, so the map can fill the whole
 * screen.
 */
const styles = StyleSheet.create({
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingBottom: 30,
    backgroundColor: 'transparent',
  },
  locationRow: { alignItems: 'flex-end' },
  gap: { height: 20 },
});
