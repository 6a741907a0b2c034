// A pressable card frame, off for taps unless the caller turns them on.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ShadowContainer } from '../ShadowContainer';
import { TouchableOpacity } from '../Touchable';
import { useSettingModel } from '../../models/useSettingModel';
import { BORDER_RADIUS_SIZE, SPACE_INTERVAL } from '../tokens';

export type ShadowBoxProps = {
  children?: ReactNode;
  /**
   * Without an action the frame is a plain View, and `disabled` then has no effect.
   */
  onPress?: () => void;
  /**
   * Defaults to true, so passing `onPress` alone gives a button that does not react; a caller that
   * wants taps also passes `disabled={false}`.
   */
  disabled?: boolean;
  isRadius?: boolean;
  /**
   * Merged after the frame's own style, so a value given here wins over the margin, padding,
   * shadow or background.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

export default function ShadowBox({
  children,
  onPress,
  disabled = true,
  isRadius,
  containerStyle,
}: ShadowBoxProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // Built once and wrapped by either branch below, so the frame looks the same whether or not it
  // can be pressed.
  const box = (
    <ShadowContainer
      style={[
        {
          flexDirection: 'row',
          justifyContent: 'flex-start',
          margin: SPACE_INTERVAL.xx_small,
          paddingHorizontal: SPACE_INTERVAL.default,
          paddingVertical: 10,
          shadowOffset: { width: 0, height: 8 },
          shadowOpacity: 0.2,
          shadowRadius: 14,
          elevation: 1,
          backgroundColor: theme.lightBackground,
          borderRadius: isRadius ? BORDER_RADIUS_SIZE.small : 0,
        },
        containerStyle,
      ]}
    >
      {children}
    </ShadowContainer>
  );
  // Without an action it is a box, not a control: what it holds keeps its own controls.
  if (onPress === undefined) return <View testID="shadowBox">{box}</View>;
  return (
    <TouchableOpacity testID="shadowBox" activeOpacity={0.6} disabled={disabled} onPress={onPress}>
      {box}
    </TouchableOpacity>
  );
}
