// The shop's place on a still map with its logo as the marker. The map is drawn only once the
// card has finished sliding in, so the opening animation stays smooth; until then, and for a
// shop without a readable position, a grey box of the same size stands in.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LATITUDE_DELTA, LONGITUDE_DELTA } from '../../../address/mapConstants';
import { DEFAULT_MAP } from '../../../address/mapStyles';
import { Avatar } from '../../../components/CustomImage';
import { SCREEN_WIDTH } from '../../../components/tokens';
import { useSettingModel } from '../../../models/useSettingModel';
import { useCusNavigate } from '../../../routes/useCusNavigate';
import { MapView } from '../../../components/Map/MapView';

export const MAP_HEIGHT = 250;
// Should the stack never report the end of its opening (no animation), the map still comes.
const OPENING_FALLBACK_MS = 1000;

function degrees(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

export type ShopMapProps = { lat: unknown; lng: unknown; shopLogo?: string };

export function ShopMap({ lat, lng, shopLogo }: ShopMapProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const { navigation } = useCusNavigate();
  const [isOpened, setOpened] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setOpened(true), OPENING_FALLBACK_MS);
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) setOpened(true);
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation]);

  const latitude = degrees(lat);
  const longitude = degrees(lng);
  if (!isOpened || latitude === undefined || longitude === undefined) {
    return (
      <View
        testID="shopDetailInfo.mapPlaceholder"
        style={[styles.map, { backgroundColor: theme.grey }]}
      />
    );
  }
  const coordinate = { latitude, longitude };
  return (
    <MapView
      testID="shopDetailInfo.map"
      style={styles.map}
      provider="google"
      customMapStyle={DEFAULT_MAP}
      region={{ ...coordinate, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA }}
      showsUserLocation={false}
      zoomEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      scrollEnabled={false}
      markers={[
        {
          id: 'shop',
          coordinate,
          anchor: { x: 0.5, y: 0.5 },
          render: () => <Avatar source={shopLogo ? { uri: shopLogo } : undefined} size={50} />,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  map: { width: SCREEN_WIDTH, height: MAP_HEIGHT },
});
