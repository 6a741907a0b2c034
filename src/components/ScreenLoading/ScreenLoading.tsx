// Fills the area where content will appear while a screen's first data loads.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '../tokens';
import { SpinnerDisc } from './SpinnerDisc';

export type ScreenLoadingProps = {
  /** Size of the spinner; its disc is 1.3 times as wide. */
  size?: number;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

export const DEFAULT_SPINNER_SIZE = SCREEN_WIDTH / 7.5;

export default function ScreenLoading({
  size = DEFAULT_SPINNER_SIZE,
  containerStyles,
  testID = 'loading',
}: ScreenLoadingProps) {
  return (
    <View style={[styles.area, containerStyles]} testID={testID}>
      <SpinnerDisc size={size} testID={`${testID}.disc`} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
