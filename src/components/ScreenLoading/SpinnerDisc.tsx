// The loaders' spinner: the two-coloured ring turning inside a grey disc a little larger than it.
import { StyleSheet, View } from 'react-native';

import { useSettingModel } from '../../models/useSettingModel';
import { SpinnerRing } from './SpinnerRing';

/** Loaders play the spinner slower than drawn: one turn in about 1.43 s. */
export const LOADER_SPEED = 0.7;

export function SpinnerDisc({ size, testID }: { size: number; testID?: string }) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const disc = 1.3 * size;
  return (
    <View
      testID={testID}
      style={[
        styles.disc,
        { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: theme.grey },
      ]}
    >
      <SpinnerRing
        size={size}
        speed={LOADER_SPEED}
        testID={testID === undefined ? undefined : `${testID}.spinner`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
