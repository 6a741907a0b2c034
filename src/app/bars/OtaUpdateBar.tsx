// The update bar: once an update has been installed for the next start, it slides up above the
// tab bar and offers to restart now.
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText/CustomText';
import { TAB_HEIGHT_WITH_PADDING } from '../../components/kitDefaults';
import { SPACE_INTERVAL } from '../../components/tokens';
import { useSettingModel } from '../../models/useSettingModel';
import { restartApp } from '../../platform/updates';
import { useOtaUpdate } from './OtaUpdateProvider';

/**
 * The native driver is left out in a browser, which has none. `then` runs only after a spring that
 * was not interrupted.
 */
function spring(value: Animated.Value, toValue: number, then?: () => void): void {
  Animated.spring(value, {
    toValue,
    friction: 10,
    useNativeDriver: Platform.OS !== 'web',
  }).start(({ finished }) => {
    if (finished) then?.();
  });
}

/**
 * The bar is in the tree only while the status is 'installed' and it has not been dismissed.
 * "Cancel" slides it down and sets the dismissal once the slide has ended, so the movement is
 * seen. The dismissal lives in this component and is never reset, so a later 'installed' does not
 * bring the bar back while it stays mounted.
 */
export function OtaUpdateBar() {
  const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  const { status } = useOtaUpdate();
  // Starts at 1, below the edge, so that the first showing has a way to slide up.
  const [position] = useState(() => new Animated.Value(1));
  const [isDismissed, setIsDismissed] = useState(false);
  const isShown = status === 'installed' && !isDismissed;

  useEffect(() => {
    // Other statuses move nothing; they only keep the bar out of the tree.
    if (status === 'installed') spring(position, 0);
  }, [status, position]);

  // Measured from the bottom edge, where the style anchors the bar: position 1 pushes it down by
  // the height of the tab bar, 0.5 leaves it on the edge, and 0 lifts it by that same height, so
  // it rests on top of the tabs.
  const translateY = position.interpolate({
    inputRange: [0, 1],
    outputRange: [-TAB_HEIGHT_WITH_PADDING, TAB_HEIGHT_WITH_PADDING],
  });

  // Stands after the hooks, which React needs to run in the same order at each drawing.
  if (!isShown) return null;
  return (
    <Animated.View
      testID="updateBar"
      style={[styles.bar, { backgroundColor: theme.primary, transform: [{ translateY }] }]}
    >
      <CustomText h4 bold center color="#fff">
        {language.update_is_available}
      </CustomText>
      <View style={styles.buttons}>
        <Pressable
          testID="updateBar.cancel"
          onPress={() => spring(position, 1, () => setIsDismissed(true))}
          style={[styles.button, { borderColor: theme.onPrimary, borderWidth: 1 }]}
        >
          <CustomText h4 color={theme.onPrimary}>
            {language.cancel}
          </CustomText>
        </Pressable>
        <Pressable
          testID="updateBar.update"
          onPress={() => void restartApp()}
          style={[styles.button, styles.updateButton]}
        >
          <CustomText h4 color={theme.primary}>
            {language.update}
          </CustomText>
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 56,
    paddingHorizontal: SPACE_INTERVAL.default,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: SPACE_INTERVAL.small },
  button: { borderRadius: 4, paddingVertical: 4, paddingHorizontal: 8 },
  updateButton: { backgroundColor: '#fff' },
});
