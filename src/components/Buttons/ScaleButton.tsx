// A wrapper that shrinks what it holds while it is pressed (category tiles, banners, promotion
// cards) and springs back when released, from wherever the press-in spring had reached.
import { useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity, type TouchableOpacityProps } from '../Touchable';

export type ScaleButtonProps = TouchableOpacityProps & {
  children?: ReactNode;
  /** Style of the scaling wrapper. */
  containerStyle?: StyleProp<ViewStyle>;
};

export const PRESSED_SCALE = 0.92;
const SPRING_TENSION = 40;

function springTo(value: Animated.Value, toValue: number) {
  Animated.spring(value, { toValue, tension: SPRING_TENSION, useNativeDriver: true }).start();
}

export function ScaleButton({ children, containerStyle, ...pressProps }: ScaleButtonProps) {
  const [scale] = useState(() => new Animated.Value(1));
  return (
    <Animated.View
      testID={pressProps.testID === undefined ? undefined : `${pressProps.testID}.scale`}
      style={[{ transform: [{ scale }] }, containerStyle]}
    >
      <TouchableOpacity
        activeOpacity={1}
        onPressIn={() => springTo(scale, PRESSED_SCALE)}
        onPressOut={() => springTo(scale, 1)}
        {...pressProps}
      >
        {children}
      </TouchableOpacity>
    </Animated.View>
  );
}
