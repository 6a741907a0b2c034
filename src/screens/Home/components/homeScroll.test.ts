/*
 * Moves the shared scroll value and reads the sum of the bar's two offsets, as the nested views
 * would apply them, without rendering anything.
 */
import type { Animated } from 'react-native';

import { HOME_SCROLL_Y, STICKY_INNER_OFFSET, STICKY_OUTER_OFFSET } from './homeScroll';

/**
 * __getValue is absent from the public types, hence the cast.
 */
type Readable = Animated.AnimatedInterpolation<number> & { __getValue: () => number };
const barOffset = () =>
  (STICKY_OUTER_OFFSET as Readable).__getValue() + (STICKY_INNER_OFFSET as Readable).__getValue();

/** Scrolls in small steps, as a list reports its offset while it moves. */
function scrollTo(from: number, to: number) {
  // The inner offset builds on the difference between successive values, so the path matters. The
  // loop ends on an exact match: from and to must lie a multiple of 10 apart.
  const step = from < to ? 10 : -10;
  for (let y = from; y !== to; y += step) HOME_SCROLL_Y.setValue(y + step);
}

describe('sticky category bar', () => {
  it('stays hidden at the top, and deep in the list slides in on 100 px up and out on 100 px down', () => {
    HOME_SCROLL_Y.setValue(0);
    expect(barOffset()).toBe(-200);
    scrollTo(0, 1000);
    expect(barOffset()).toBe(-200);
    scrollTo(1000, 900);
    expect(barOffset()).toBe(0);
    scrollTo(900, 950);
    expect(barOffset()).toBe(-100);
    scrollTo(950, 1000);
    expect(barOffset()).toBe(-200);
  });
});
