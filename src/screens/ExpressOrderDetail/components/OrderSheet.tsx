// A sheet over the map that the member drags between two heights by its grip; it slides in from
// the bottom edge to the low one when it first shows.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT } from '../../../components/tokens';
import { useSettingModel } from '../../../models/useSettingModel';

export const SHEET_LOW = 230;
export const SHEET_HIGH = 0.8 * SCREEN_HEIGHT;
const GRIP_SPACE = 20;

function makeSheetMotion() {
  const height = new Animated.Value(0);
  let at = SHEET_LOW;
  const settle = (target: number) => {
    at = target;
    Animated.spring(height, { toValue: target, useNativeDriver: false, friction: 10 }).start();
  };
  const pan = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
    onPanResponderMove: (_e, g) => {
      height.setValue(Math.min(SHEET_HIGH, Math.max(SHEET_LOW, at - g.dy)));
    },
    onPanResponderRelease: (_e, g) => {
      // A tap on the grip flips the sheet; a drag settles at the nearer height.
      let target = at === SHEET_LOW ? SHEET_HIGH : SHEET_LOW;
      if (Math.abs(g.dy) >= 4)
        target = at - g.dy > (SHEET_LOW + SHEET_HIGH) / 2 ? SHEET_HIGH : SHEET_LOW;
      settle(target);
    },
  });
  return { height, pan, settle };
}

export function OrderSheet({ children }: { children?: ReactNode }) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const [{ height, pan, settle }] = useState(makeSheetMotion);
  useEffect(() => settle(SHEET_LOW), [settle]);

  return (
    <Animated.View style={[styles.sheet, { height: Animated.add(height, GRIP_SPACE) }]}>
      <View style={styles.clear} />
      <View
        testID="expressOrderDetail.sheet.grip"
        style={[styles.grip, { backgroundColor: theme.lightBackground }]}
        {...pan.panHandlers}
      >
        <View style={[styles.bar, { backgroundColor: theme.grey }]} />
      </View>
      <ScrollView
        testID="expressOrderDetail.sheet"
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
  clear: { height: GRIP_SPACE },
  grip: {
    alignItems: 'center',
    paddingVertical: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 4,
  },
  bar: { width: 50, height: 8, borderRadius: 16 },
  content: { paddingHorizontal: 16 },
});
