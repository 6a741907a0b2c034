// A back-to-top button that slides out while the list scrolls down and comes back as soon as it
// scrolls up, wherever the list is. Its motion follows the scroll offset alone; nothing is timed.
import { useMemo } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../Touchable';

import { useSettingModel } from '../../models/useSettingModel';
import { useControlNames } from '../Touchable/useControlNames';
import { COMMON_SHADOW, SPACE_INTERVAL } from '../tokens';
import { Ionicons } from '../icons';

const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

export type ScrollUpButtonProps = {
  /** Follows the list's vertical scroll offset. */
  scrollY: Animated.Value;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Scrolling down by this much hides the button; scrolling up by as much brings it back. */
export const HIDE_DISTANCE = 50;

/** The three motions of the button for a scroll value. */
export function scrollUpMotion(scrollY: Animated.Value) {
  // Follows the changes of the offset, held inside 0..50 whatever the offset itself is.
  const travel = Animated.diffClamp(scrollY, 0, HIDE_DISTANCE);
  return {
    containerOpacity: scrollY.interpolate({
      inputRange: [0, 20],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
    translateX: travel.interpolate({
      inputRange: [0, HIDE_DISTANCE],
      outputRange: [0, 100],
      extrapolate: 'clamp',
    }),
    buttonOpacity: travel.interpolate({
      inputRange: [0, HIDE_DISTANCE],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
  };
}

export default function ScrollUpButton({ scrollY, onPress, style }: ScrollUpButtonProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const motion = useMemo(() => scrollUpMotion(scrollY), [scrollY]);
  const names = useControlNames();
  return (
    <Animated.View
      testID="scrollUpButton"
      style={[styles.container, { opacity: motion.containerOpacity }]}
    >
      <AnimatedTouchable
        testID="scrollUpButton.button"
        accessibilityLabel={names.scrollUp}
        onPress={onPress}
        style={[
          styles.button,
          COMMON_SHADOW,
          {
            borderColor: theme.grey,
            opacity: motion.buttonOpacity,
            transform: [{ translateX: motion.translateX }],
          },
          style,
        ]}
      >
        <Ionicons name="arrow-up" size={24} />
      </AnimatedTouchable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: SPACE_INTERVAL.default,
    right: SPACE_INTERVAL.default,
  },
  button: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: 'white',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
