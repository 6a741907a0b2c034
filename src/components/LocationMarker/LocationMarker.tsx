// A fixed place on a map: the app icon in a round frame over a pointer that marks the spot.
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../CustomImage/Avatar';
import { Entypo } from '../icons';

const APP_ICON = require('../../../assets/pngs/app-icons1024x1024.png') as number;

export type LocationMarkerProps = {
  /** Size of the icon and of the pointer. */
  size?: number;
  /** Colour of the icon's frame. */
  pinColor?: string;
  testID?: string;
};

export default function LocationMarker({
  size = 40,
  pinColor = '#FFFFFF',
  testID = 'locationMarker',
}: LocationMarkerProps) {
  return (
    <View testID={testID} style={[styles.column, { transform: [{ translateY: size / 1.5 }] }]}>
      <Avatar source={APP_ICON} size={size} borderColor={pinColor} style={styles.icon} />
      <View
        testID={`${testID}.pointer`}
        style={[styles.pointer, { transform: [{ translateY: -size / 2 }] }]}
      >
        <Entypo name="triangle-down" size={size} color="white" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  // The pointer is drawn behind the icon, overlapping its lower half.
  icon: { zIndex: 1 },
  pointer: { zIndex: 0 },
});
