// One of two layers drawn over each other that take turns showing (a header's floating buttons
// and its solid bar, cross-faded as the page scrolls). While it is not the layer shown, the reader
// passes over it, the keyboard skips it and touches go through it, so each control is met once.
import type { ComponentProps } from 'react';
import { Animated } from 'react-native';

export type TurnLayerProps = ComponentProps<typeof Animated.View> & {
  /** Whether this is the layer shown now. */
  isShown: boolean;
};

export function TurnLayer({ isShown, pointerEvents, ...viewProps }: TurnLayerProps) {
  const hidden = isShown
    ? {}
    : {
        // The browser: out of the Tab order and the reader's tree at once.
        inert: true,
        // A phone's reader.
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };
  return (
    <Animated.View {...viewProps} {...hidden} pointerEvents={isShown ? pointerEvents : 'none'} />
  );
}
