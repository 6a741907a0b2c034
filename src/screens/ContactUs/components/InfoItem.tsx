// A contact row: an icon and its text, which wraps beside it. A press only gives feedback.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../components/Touchable';

import { CustomText } from '../../../components/CustomText';

/**
 * The icon and the text are required; a row without onPress still renders.
 */
export type InfoItemProps = {
  iconComponent: ReactNode;
  info: string;
  infoTextStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/**
 * The caller's styles come last in both style arrays, so they win over the built-in ones. A flex
 * value in infoTextStyles would therefore undo the text's wrapping.
 */
export function InfoItem({
  iconComponent,
  info,
  infoTextStyles,
  containerStyles,
  onPress,
  testID,
}: InfoItemProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      style={[styles.row, containerStyles]}
      onPress={onPress}
      testID={testID}
    >
      {iconComponent}
      <View style={styles.gap} />
      <CustomText style={[styles.text, infoTextStyles]}>{info}</CustomText>
    </TouchableOpacity>
  );
}

/**
 * The text takes the width left after the icon and the 20-point gap, which keeps a long address
 * inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  gap: { width: 20 },
  text: { flex: 1 },
});
