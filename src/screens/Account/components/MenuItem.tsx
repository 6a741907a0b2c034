// A row of the Account menu: icon, title and a right arrow.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '../../../components/Touchable';

import { CustomText } from '../../../components/CustomText';
import { MaterialIcons } from '../../../components/icons';

export type MenuItemProps = {
  icon: ReactNode;
  title: string;
  /**
   * Colours the title only; the arrow stays black and the icon brings its own colour.
   */
  color: string;
  onPress: () => void;
  testID?: string;
};

/**
 * Takes the icon as a finished element, so the caller picks its family and size. The whole row is
 * the press target, and `testID` sits on it, which lets a test press it directly.
 */
export function MenuItem({ icon, title, color, onPress, testID }: MenuItemProps) {
  return (
    <TouchableOpacity activeOpacity={0.6} style={styles.row} onPress={onPress} testID={testID}>
      {icon}
      <View style={styles.gap} />
      <CustomText style={[styles.title, { color }]}>{title}</CustomText>
      <MaterialIcons name="chevron-right" size={24} color="#000000" />
    </TouchableOpacity>
  );
}

/**
 * `title` takes the width left over, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, width: '100%' },
  gap: { width: 20 },
  title: { flex: 1, fontSize: 16 },
});
