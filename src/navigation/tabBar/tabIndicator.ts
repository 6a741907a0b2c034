// The focus indicator of a tab bar: one animated position per bar kind, kept for the whole run, so
// a bar drawn later starts where the last one left it. It runs to a new tab with a short elastic
// overshoot, not when the bar is first drawn.
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export const INDICATOR_WIDTH = 30;
export const INDICATOR_HEIGHT = 3;
export const INDICATOR_DURATION_MS = 300;

export function useTabIndicator(position: Animated.Value, focusedIndex: number): void {
  const lastIndex = useRef(focusedIndex);
  useEffect(() => {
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
