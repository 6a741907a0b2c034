// The draggable sheet over a tracking map: it rests at one of two heights, rises from the
// bottom edge to the lower one when it first shows, and moves by its grip.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT } from '../components/tokens';
import { useSettingModel } from '../models/useSettingModel';

/** Resting heights, the tall one first. */
export type SheetHeights = readonly [tall: number, short: number];

export const TRACKING_SHEET_HEIGHTS: SheetHeights = [0.8 * SCREEN_HEIGHT, 260];
const MOVE_SLOP = 4;

/** The resting height a drag ends at: the nearer one; a tap switches to the other. */
export function restingHeight(
  from: number,
  dragY: number,
  [tall, short]: SheetHeights = TRACKING_SHEET_HEIGHTS,
): number {
  if (Math.abs(dragY) < MOVE_SLOP) return from === short ? tall : short;
  return from - dragY > (tall + short) / 2 ? tall : short;
}

function createMotion(heights: SheetHeights, clearance: number) {
  const [tall, short] = heights;
  const height = new Animated.Value(0);
  const state = { resting: short };
  const settle = (to: number) => {
    state.resting = to;
    Animated.spring(height, { toValue: to, friction: 9, useNativeDriver: false }).start();
  };
  const grip = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > MOVE_SLOP,
    onPanResponderMove: (_e, g) => {
      height.setValue(Math.max(short, Math.min(tall, state.resting - g.dy)));
    },
    onPanResponderRelease: (_e, g) => settle(restingHeight(state.resting, g.dy, heights)),
    onPanResponderTerminate: () => settle(state.resting),
  });
  // The clear space above the grip rides on top of the resting height.
  const outer = clearance ? Animated.add(height, clearance) : height;
  return { outer, grip, settle, short };
}

type TrackingSheetProps = {
  children?: ReactNode;
  heights?: SheetHeights;
  /** Clear space above the grip, the map showing through it. */
  clearance?: number;
  testID?: string;
};

export function TrackingSheet({
  children,
  heights = TRACKING_SHEET_HEIGHTS,
  clearance = 0,
  testID = 'orderTracking.sheet',
}: TrackingSheetProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const [{ outer, grip, settle, short }] = useState(() => createMotion(heights, clearance));
  useEffect(() => settle(short), [settle, short]);
  return (
    <Animated.View style={[styles.sheet, { height: outer }]} testID={testID}>
      {clearance ? <View style={{ height: clearance }} /> : null}
      <View
        testID={`${testID}.grip`}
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
