// The draggable sheet over the tracking map: it rests at one of two heights, rises from the
// bottom edge to the lower one when it first shows, and moves by its grip.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT } from '../../../components/tokens';
import { useSettingModel } from '../../../models/useSettingModel';

/** Resting heights, the tall one first. */
export const TRACKING_SHEET_HEIGHTS = [0.8 * SCREEN_HEIGHT, 260] as const;
const [TALL, SHORT] = TRACKING_SHEET_HEIGHTS;
const MOVE_SLOP = 4;

/** The resting height a drag ends at: the nearer one; a tap switches to the other. */
export function restingHeight(from: number, dragY: number): number {
  if (Math.abs(dragY) < MOVE_SLOP) return from === SHORT ? TALL : SHORT;
  return from - dragY > (TALL + SHORT) / 2 ? TALL : SHORT;
}

function createMotion() {
  const height = new Animated.Value(0);
  const state = { resting: SHORT as number };
  const settle = (to: number) => {
    state.resting = to;
    Animated.spring(height, { toValue: to, friction: 9, useNativeDriver: false }).start();
  };
  const grip = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > MOVE_SLOP,
    onPanResponderMove: (_e, g) => {
      height.setValue(Math.max(SHORT, Math.min(TALL, state.resting - g.dy)));
    },
    onPanResponderRelease: (_e, g) => settle(restingHeight(state.resting, g.dy)),
    onPanResponderTerminate: () => settle(state.resting),
  });
  return { height, grip, settle };
}

export function TrackingSheet({ children }: { children?: ReactNode }) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const [{ height, grip, settle }] = useState(createMotion);
  useEffect(() => settle(SHORT), [settle]);
  return (
    <Animated.View style={[styles.sheet, { height }]} testID="orderTracking.sheet">
      <View
        testID="orderTracking.sheet.grip"
        style={[styles.grip, { backgroundColor: theme.lightBackground }]}
        {...grip.panHandlers}
      >
        <View style={[styles.handle, { backgroundColor: theme.grey }]} />
      </View>
      <ScrollView
        style={{ backgroundColor: theme.lightBackground }}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  grip: {
    alignItems: 'center',
    paddingVertical: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.06,
    shadowRadius: 5,
    elevation: 3,
  },
  handle: { width: 50, height: 8, borderRadius: 4 },
  content: { paddingHorizontal: 16 },
});
