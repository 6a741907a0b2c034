// One item of a bottom tab bar: a 20-point icon over a 12-point label, in the focused or the
// resting colour.
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText/CustomText';
import { TouchableOpacity } from '../../components/Touchable';
import { TAB_HEIGHT } from '../../components/kitDefaults';
import { Ionicons } from '../../components/icons';

export type TabItemProps = {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string | undefined;
  isFocused: boolean;
  focusedColor: string;
  restingColor: string;
  width: number;
  onPress: () => void;
  testID: string;
  /** Drawn over the icon's box (a dot, a badge). */
  iconOverlay?: ReactNode;
};

export function TabItem({
  icon,
  label,
  isFocused,
  focusedColor,
  restingColor,
  width,
  onPress,
  testID,
  iconOverlay,
}: TabItemProps) {
  const color = isFocused ? focusedColor : restingColor;
  return (
    <TouchableOpacity
      style={[styles.item, { width }]}
      onPress={onPress}
      testID={testID}
      role="tab"
      aria-selected={isFocused}
    >
      <View>
        <Ionicons name={icon} size={20} color={color} />
        {iconOverlay}
      </View>
      <CustomText bold={isFocused} color={color} style={styles.label} numberOfLines={1}>
        {label ?? ''}
      </CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { height: TAB_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, marginTop: 2 },
});
