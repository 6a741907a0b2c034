// The browser fades the pill's minus side in with the page's own style, at the phone's pace, and
// the browser runs it: no animation library is fetched or started for it.
import { StyleSheet, type ViewStyle } from 'react-native';

import { ENTER_MS } from './usePillTransition';

// The browser build's style names for a keyframe animation, which the phone's types lack; the
// keyframes are taken only from a style sheet.
const styles = StyleSheet.create({
  fadeIn: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${ENTER_MS}ms`,
    animationTimingFunction: 'ease-in-out',
  } as unknown as ViewStyle,
});

export const MINUS_FADE_IN: ViewStyle | undefined = styles.fadeIn;
