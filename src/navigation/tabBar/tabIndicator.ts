// The focus indicator of a tab bar: one animated position per bar kind, kept for the whole run.
// A bar drawn anew (its tabs opened afresh) puts it under the tab it shows at once; it runs to a
// new tab with a short elastic overshoot.
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export const INDICATOR_WIDTH = 30;
export const INDICATOR_HEIGHT = 3;
const INDICATOR_DURATION_MS = 300;

export function useTabIndicator(position: Animated.Value, focusedIndex: number): void {
  const lastIndex = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (lastIndex.current === undefined) {
      // The position may still be where an earlier bar of this kind left it.
      lastIndex.current = focusedIndex;
      position.setValue(focusedIndex);
      return;
    }
    if (lastIndex.current === focusedIndex) return;
    lastIndex.current = focusedIndex;
    Animated.timing(position, {
      toValue: focusedIndex,
      duration: INDICATOR_DURATION_MS,
      easing: Easing.elastic(0.8),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [focusedIndex, position]);
}

/** The indicator's horizontal offset: tab index times the item width. */
export function indicatorOffset(position: Animated.Value, itemWidth: number, tabCount: number) {
  return position.interpolate({
    inputRange: [0, tabCount - 1],
    outputRange: [0, (tabCount - 1) * itemWidth],
  });
}
