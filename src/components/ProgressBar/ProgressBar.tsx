// A flat bar that fills from the left to show a share from 0 to 1.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ProgressBarProps = {
  /** Share filled, 0 to 1; values outside are held to the ends, a value that is not a number is 0. */
  progress?: number;
  width?: number;
  height?: number;
  color?: string;
  unfilledColor?: string;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function clampProgress(progress: unknown): number {
  return typeof progress === 'number' && Number.isFinite(progress)
    ? Math.min(1, Math.max(0, progress))
    : 0;
}

export default function ProgressBar({
  progress,
  width,
  height = 6,
  color = '#04B0FF',
  unfilledColor = '#E3E6F1',
  borderRadius = 4,
  style,
  testID = 'progressBar',
}: ProgressBarProps) {
  const share = clampProgress(progress);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[styles.track, { width, height, borderRadius, backgroundColor: unfilledColor }, style]}
    >
      <View
        testID={`${testID}.fill`}
        style={[styles.fill, { width: `${share * 100}%`, borderRadius, backgroundColor: color }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
