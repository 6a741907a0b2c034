// A shop information page with fixed placeholder content: a map, the overview, photos and
// reviews. No route shows it; the live shop information is the ShopDetailInfo card.
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { DEFAULT_MAP } from '../../address/mapStyles';
import LocationMarker from '../../components/LocationMarker/LocationMarker';
import { FocusAwareStatusBar } from '../../components/MainContainer';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../components/tokens';
import { MapView } from '../../components/Map/MapView';
import { Overview } from './components/Overview';
import { ShopInfoImage, ShopInfoReview } from './components/ShopInfoReview';
import { useShopInfo } from './useShopInfo';

// Wat Phnom, standing in for a shop's place.
const PLACEHOLDER_POINT = { latitude: 11.5765, longitude: 104.9231 };

/**
 * Everything shown is fixed except the theme and the translated headings, which the parts fetch
 * for themselves through useShopInfo; that is why they take no props here. The map's region and
 * its marker share PLACEHOLDER_POINT, which keeps the pin at the centre, and with scrolling and
 * zooming off it stays there.
 */
export function ShopInfoScreen() {
  const { theme, themeCode } = useShopInfo();
  return (
    <View
      testID="shopInfoScreen.screen"
      style={[styles.fill, { backgroundColor: theme.background }]}
    >
      <FocusAwareStatusBar
        barStyle={themeCode === 'dark' ? 'light-content' : 'dark-content'}
        backgroundColor={theme.background}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <MapView
          testID="shopInfoScreen.map"
          style={styles.map}
          provider="google"
          customMapStyle={DEFAULT_MAP}
          region={{ ...PLACEHOLDER_POINT, latitudeDelta: 0.01, longitudeDelta: 0.01 }}
          scrollEnabled={false}
          zoomEnabled={false}
          markers={[
            {
              id: 'shop',
              coordinate: PLACEHOLDER_POINT,
              // The pin takes the page's background colour, so it changes with the theme, and is
              // drawn at 50 on iOS and 40 elsewhere.
              render: () => (
                <LocationMarker
                  size={Platform.OS === 'ios' ? 50 : 40}
                  pinColor={theme.background}
                />
              ),
            },
          ]}
        />
        <Overview />
        <View style={styles.gap12} />
        <ShopInfoImage />
        <View style={styles.gap12} />
        <ShopInfoReview />
      </ScrollView>
    </View>
  );
}

/**
 * The map needs an explicit height because scroll content has none of its own for a flex child to
 * fill. A quarter of an 800-high screen gives 200.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  map: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT / 4 },
  gap12: { height: 12 },
});
