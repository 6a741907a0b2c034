// The pin fixed at the centre of a map, shared by the phone map and the browser stand-in: it
// stands on the centre of the area inside the map's insets, by the point of its view that the
// caller names (the tip of a drawn pin).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NO_PADDING, type MapPadding } from './mapTypes';

const percent = (fraction: number): `${number}%` => `${Math.round(fraction * 1000) / 10}%`;

export function MapCenterPin({
  children,
  padding = NO_PADDING,
  anchor = { x: 0.5, y: 1 },
  testID,
}: {
  children: ReactNode;
  padding?: MapPadding;
  anchor?: { x: number; y: number };
  testID?: string;
}) {
  return (
    <View pointerEvents="none" style={[styles.area, padding]}>
      <View style={styles.upperHalf}>
        <View
          testID={testID}
          style={{
            transform: [
              { translateX: percent(0.5 - anchor.x) },
              { translateY: percent(1 - anchor.y) },
            ],
          }}
        >
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
  // The pin's anchor point marks the centre of the area.
  upperHalf: {
    position: 'absolute',
    top: 0,
    bottom: '50%',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
