// The small map of a delivery point: a still map centred on the point with the pin over it, and
// a tap anywhere opening what the holder wants (the map picker). Used by the address form, the
// checkout and the courier drop-off form.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LATITUDE_DELTA, LONGITUDE_DELTA } from './mapConstants';
import { DEFAULT_MAP } from './mapStyles';
import { PELIO_PIN_LOCATION, PIN_LOCATION } from '../assets/ImageConstants';
import AnimatedMarker from '../components/AnimatedMarker/AnimatedMarker';
import { CustomImage, type PictureSource } from '../components/CustomImage';
import { CustomText } from '../components/CustomText';
import { useSettingModel } from '../models/useSettingModel';
import { MapView } from '../components/Map/MapView';
import { type MapViewProps } from '../platform/map';

/**
 * The region is left out because the header builds it from latitude and longitude. The other map
 * props are spread after the header's own settings, so a holder that passes scrollEnabled, for
 * example, replaces the fixed value.
 */
export type MapHeaderProps = Omit<MapViewProps, 'region' | 'ref' | 'zoomLabels'> & {
  latitude?: number;
  longitude?: number;
  /**
   * Without this handler the header cannot be pressed and the "Change Pin" label is not drawn,
   * whatever showChangePin says.
   */
  onChangeAddressPress?: () => void;
  showChangePin?: boolean;
  isPelio?: boolean;
  /**
   * Replaces the default pin on every platform; null or undefined keeps the default.
   */
  customPin?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

// The map shows a moment after the header, so opening a form never waits for the map.
const MAP_DELAY_MS = 500;

export function MapHeader({
  latitude,
  longitude,
  onChangeAddressPress,
  showChangePin = true,
  isPelio = false,
  customPin,
  containerStyles,
  testID = 'mapHeader',
  ...mapProps
}: MapHeaderProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const [isReady, setReady] = useState(false);
  // Runs once per mount. Clearing the timer matters when the header closes within the 500 ms,
  // since the callback would otherwise still fire after unmounting.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), MAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Both coordinates are needed, and 0 counts as missing just like undefined. Until there is a
  // point, the box keeps its size and shows only its background colour.
  const hasPoint = Boolean(latitude) && Boolean(longitude);
  // iOS gets the animated marker; the other platforms get a still picture of 40 by 50, chosen by
  // isPelio.
  const pin =
    customPin ??
    (Platform.OS === 'ios' ? (
      <AnimatedMarker isPelio={isPelio} />
    ) : (
      <CustomImage
        source={(isPelio ? PELIO_PIN_LOCATION : PIN_LOCATION) as PictureSource}
        width={40}
        height={50}
        resizeMode="contain"
        style={styles.raised}
      />
    ));

  // The inner box takes no touches, so a tap on the map reaches the Pressable instead of being
  // used by the map. The pin is a view centred over the map and not a map marker: it points at the
  // right place only because the region is centred on the same point and the gestures are switched
  // off.
  return (
    <Pressable
      onPress={onChangeAddressPress}
      disabled={!onChangeAddressPress}
      style={styles.frame}
      testID={testID}
    >
      <View
        style={[styles.box, { backgroundColor: theme.onBackground_100 }, containerStyles]}
        pointerEvents="none"
      >
        {isReady && hasPoint ? (
          <>
            <MapView
              testID={`${testID}.map`}
              style={StyleSheet.absoluteFill}
              region={{
                latitude: latitude as number,
                longitude: longitude as number,
                latitudeDelta: LATITUDE_DELTA,
                longitudeDelta: LONGITUDE_DELTA,
              }}
              customMapStyle={DEFAULT_MAP}
              showsUserLocation
              rotateEnabled={false}
              zoomEnabled={false}
              scrollEnabled={false}
              pitchEnabled={false}
              provider="google"
              {...mapProps}
            />
            <View style={styles.pinLayer}>{pin}</View>
          </>
        ) : null}
        {onChangeAddressPress && showChangePin ? (
          <View style={[styles.changePin, { backgroundColor: theme.primary }]}>
            <CustomText bold h5 color={theme.onPrimary}>
              Change Pin
            </CustomText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The frame's hidden overflow cuts the map to the rounded corners. The box is 180 high unless
 * containerStyles, applied later, says otherwise. The pin layer fills the box and centres its
 * child, and raised then lifts the still picture by 15.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 12, overflow: 'hidden' },
  box: { height: 180, width: '100%' },
  pinLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: { transform: [{ translateY: -15 }] },
  changePin: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    height: 32,
    paddingVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 16,
    justifyContent: 'center',
  },
});
