// The close icon in the header of a sheet opened as a route: it takes the focus while the sheet
// is open, and stands at the side of the header it is given.
import { StyleSheet, type View } from 'react-native';

import { useSettingModel } from '../../models/useSettingModel';
import { TouchableOpacity } from '../Touchable';
import { useControlNames } from '../Touchable/useControlNames';
import { Ionicons } from '../icons';
import { useRouteSheetFocus } from './useRouteFocus';

export type SheetCloseButtonProps = {
  testID: string;
  side: 'left' | 'right';
  onPress: () => void;
  /** The icon's colour; the theme's text colour unless given. */
  color?: string;
};

export function SheetCloseButton({ testID, side, onPress, color }: SheetCloseButtonProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const names = useControlNames();
  const focusTarget = useRouteSheetFocus<View>();
  return (
    <TouchableOpacity
      ref={focusTarget}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={names.close}
      hitSlop={20}
      onPress={onPress}
      style={styles[side]}
    >
      <Ionicons name="close" size={24} color={color ?? theme.onBackground} />
    </TouchableOpacity>
  );
}

/** A sheet's header has no shadow or bottom line. */
export const FLAT_SHEET_HEADER = {
  headerShadowVisible: false,
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
} as const;

const styles = StyleSheet.create({
  left: { paddingLeft: 16 },
  right: { paddingRight: 16 },
});
