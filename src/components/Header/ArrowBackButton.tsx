// The back arrow of headers: goes back one screen unless the caller handles the press.
import { useContext } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { TouchableOpacity } from '../Touchable';
import { useControlNames } from '../Touchable/useControlNames';
import { Ionicons } from '../icons';

export type ArrowBackButtonProps = {
  /** Called instead of going back. */
  onPress?: () => void;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Reaches 20 points past each edge, so the 20-point arrow answers touches over about 60 by 60
 * points.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export function ArrowBackButton({
  onPress,
  color = '#000',
  containerStyle,
  testID = 'header.back',
}: ArrowBackButtonProps) {
  // Read from the context directly because useNavigation throws outside a navigator; here
  // navigation is then undefined and the press does nothing.
  const navigation = useContext(NavigationContext);
  const names = useControlNames();
  // A given onPress replaces going back entirely, so that caller must leave the screen itself if
  // it wants to. It is called without the press event.
  const goBack = () => {
    if (onPress) onPress();
    else navigation?.goBack();
  };
  return (
    <TouchableOpacity
      onPress={goBack}
      hitSlop={HIT_SLOP}
      accessibilityLabel={names.back}
      testID={testID}
      style={[styles.button, containerStyle]}
    >
      <Ionicons name="arrow-back" size={20} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { paddingLeft: 0 } });
