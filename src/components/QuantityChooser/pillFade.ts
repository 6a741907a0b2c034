// A phone fades the pill's minus side with its layout animation (pillMotion.ts): no style adds it.
import type { ViewStyle } from 'react-native';

export const MINUS_FADE_IN: ViewStyle | undefined = undefined;
