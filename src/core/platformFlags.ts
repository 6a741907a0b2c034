// Which phone runs the app and the size class of its window, worked out once at load and never
// updated when the window later turns or changes size.
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export const isAndroid: boolean = Platform.OS === 'android';
export const isIOS: boolean = Platform.OS === 'ios';

const windowAtLoad = Dimensions.get('window');

/** A window at most 320 points wide is small. */
export function isSmallWidth(width: number): boolean {
  return width <= 320;
}

export const isSmallDevice: boolean = isSmallWidth(windowAtLoad.width);

export function ifSmallDevice<T>(small: T, other: T): T {
  return isSmallDevice ? small : other;
}

// Screen heights (points, portrait) of the iPhones with a notch or island and a home indicator.
const NOTCHED_IPHONE_HEIGHTS = new Set([780, 812, 844, 852, 874, 896, 926, 932, 956]);

function detectIphoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('screen');
  const longSide = Math.max(width, height);
  if (NOTCHED_IPHONE_HEIGHTS.has(longSide)) return true;
  // A phone newer than the list still reports a home-indicator inset at start.
  return (initialWindowMetrics?.insets.bottom ?? 0) > 0;
}

const iphoneXAtLoad = detectIphoneX();

export function ifIphoneX<T>(iphoneXValue: T, otherValue: T): T {
  return iphoneXAtLoad ? iphoneXValue : otherValue;
}

/** Whether the phone has a notch or island at the top edge. */
export const hasNotch: boolean =
  iphoneXAtLoad || (isAndroid && (initialWindowMetrics?.insets.top ?? 0) > 24);
