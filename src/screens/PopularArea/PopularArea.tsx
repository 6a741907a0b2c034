// Food shops on a full-screen map around a chosen area; a marker's tap shows the shop's card in a
// sheet. No control opens it.
import { View } from 'react-native';

import { LATITUDE_DELTA, LONGITUDE_DELTA } from '../../address/mapConstants';
import { DEFAULT_MAP } from '../../address/mapStyles';
import { Fade } from '../../components/Fade';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../components/tokens';
import { MapView } from '../../components/Map/MapView';
import { type MapPadding } from '../../platform/map';
import { AreaListSection } from './components/AreaListSection';
import { BottomSheetShop } from './components/BottomSheetShop';
import { ShopMarkers } from './components/ShopMarker';
import { usePopularArea } from './usePopularArea';

// The lowest tenth of the screen, where the sheet's edge lies, is left out of the centring.
const MAP_PADDING: MapPadding = { top: 0, right: 0, bottom: SCREEN_HEIGHT / 10, left: 0 };

/**
 * The hook owns the state and this component only lays it out. The chips and the sheet stay
 * mounted while the map comes and goes with isMapShown, so the sheet's handle is there before the
 * first marker can be tapped. While the map is out, mapRef is empty and an area change cannot
 * animate it; the new coordination then serves as the initial region when the map is drawn.
 */
export function PopularArea() {
  const {
    mapRef,
    selectedShopSheetRef,
    isMapShown,
    coordination,
    shops,
    selectedShop,
    popularAreas,
    areaSelectedIndex,
    onShopSelectedInMap,
    onMapPressed,
    onRegionChangeComplete,
    onAreaChanged,
    onCloseSelectedShopModal,
    markersTrackViewChanges,
  } = usePopularArea();
  // ShopMarkers is called as a plain function and returns marker descriptions, not elements, so it
  // must not use hooks. selectedShop goes to both the markers and the sheet, which keeps the large
  // pin and the card on the same shop. Panning does not change coordination, so a map drawn again
  // starts at the chosen area, not where the user had panned to.
  return (
    <View testID="popularArea.screen" style={{ flex: 1 }}>
      <Fade>
        {isMapShown ? (
          <MapView
            ref={mapRef}
            testID="popularArea.map"
            provider="google"
            customMapStyle={DEFAULT_MAP}
            style={{ width: SCREEN_WIDTH, height: SCREEN_HEIGHT }}
            showsUserLocation
            zoomEnabled
            mapPadding={MAP_PADDING}
            initialRegion={{
              latitude: coordination.lat,
              longitude: coordination.lng,
              latitudeDelta: LATITUDE_DELTA * 3,
              longitudeDelta: LONGITUDE_DELTA,
            }}
            markers={ShopMarkers({
              shops,
              onShopSelectedInMap,
              selectedShop,
              tracksViewChanges: markersTrackViewChanges,
            })}
            onPress={onMapPressed}
            onRegionChangeComplete={onRegionChangeComplete}
          />
        ) : null}
        <AreaListSection
          popularAreas={popularAreas}
          areaSelectedIndex={areaSelectedIndex}
          onAreaChanged={onAreaChanged}
        />
        <BottomSheetShop
          shop={selectedShop}
          selectedShopSheetRef={selectedShopSheetRef}
          onCloseSelectedShopModal={onCloseSelectedShopModal}
        />
      </Fade>
    </View>
  );
}
