// When a swiped strip starts to move, is let go and comes to rest. A phone tells each of these.
// The browser tells none of them, only that the strip scrolled, and it is scrolled by the wheel
// or the trackpad as often as by a finger: there the first scroll starts the move, and the strip
// counts as let go and at rest once its scrolls have stopped.
import { useEffect, useRef } from 'react';
import {
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

// The browser's scroll view sends one last scroll 100 ms after the strip stopped, with where it
// stopped; the rest is told only once that one has come.
const QUIET_MS = 150;

type ScrollRestHandlers = {
  /** The strip starts to move. */
  onStart?: () => void;
  /** The finger lets go, with where the strip stands and the speed it is flung at. */
  onRelease?: (offset: number, velocity: number) => void;
  /** The strip has stopped. */
  onRest?: (offset: number) => void;
  /** In the browser only, each scroll while the strip moves. */
  onMove?: (offset: number) => void;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The scroll view properties that tell a horizontal strip's moves to the given handlers. */
export function useScrollRest({
  onStart,
  onRelease,
  onRest,
  onMove,
}: ScrollRestHandlers): ScrollViewProps {
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(quiet.current), []);

  if (Platform.OS !== 'web') {
    return {
      onScrollBeginDrag: onStart,
      onScrollEndDrag: (e: ScrollEvent) =>
        onRelease?.(e.nativeEvent.contentOffset.x, e.nativeEvent.velocity?.x ?? 0),
      onMomentumScrollEnd: (e: ScrollEvent) => onRest?.(e.nativeEvent.contentOffset.x),
    };
  }
  return {
    scrollEventThrottle: 16,
    onScroll: (e: ScrollEvent) => {
      const { x } = e.nativeEvent.contentOffset;
      if (quiet.current === undefined) onStart?.();
      else clearTimeout(quiet.current);
      onMove?.(x);
      quiet.current = setTimeout(() => {
        quiet.current = undefined;
        onRelease?.(x, 0);
        onRest?.(x);
      }, QUIET_MS);
    },
  };
}
