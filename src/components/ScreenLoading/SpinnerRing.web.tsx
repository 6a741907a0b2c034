// The loaders' turning ring in the browser, drawn by the page's style and turned by the browser
// itself: a loading state then never fetches, nor waits for, the animation player, which would
// arrive after the screen it stands in for. It is the spinner's ring at the spinner's place and
// pace: the upper-right half and the lower-left half in their two colours, one turn per play of
// the spinner's frames.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SPINNER_ANIMATION } from '../VectorAnimation/documents';
import { SPINNER_COLOURS } from '../VectorAnimation/documents/build';
import type { SpinnerRingProps } from './SpinnerRing';

// The ring's outer and inner radii on the spinner's 1000-unit canvas.
const OUTER = 381 / 1000;
const INNER = 251 / 1000;
const TURN_MS = ((SPINNER_ANIMATION.op - SPINNER_ANIMATION.ip) / SPINNER_ANIMATION.fr) * 1000;

// The browser build's style names for a keyframe animation, which the phone's types lack; the
// keyframes are taken only from a style sheet.
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  turning: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

export function SpinnerRing({ size, speed, testID }: SpinnerRingProps) {
  const outer = 2 * OUTER * size;
  return (
    <View testID={testID} style={[styles.box, { width: size, height: size }]}>
      <View
        style={[
          styles.turning,
          {
            width: outer,
            height: outer,
            borderRadius: outer / 2,
            borderWidth: (OUTER - INNER) * size,
            borderTopColor: SPINNER_COLOURS.upperRight,
            borderRightColor: SPINNER_COLOURS.upperRight,
            borderBottomColor: SPINNER_COLOURS.lowerLeft,
            borderLeftColor: SPINNER_COLOURS.lowerLeft,
            animationDuration: `${TURN_MS / speed}ms`,
          } as ViewStyle,
        ]}
      />
    </View>
  );
}
