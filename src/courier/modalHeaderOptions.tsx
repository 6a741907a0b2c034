// The header of the courier sheets that slide up from the bottom: a centred title and a close
// icon at the right, which takes the focus while the sheet is open, no back arrow, no shadow or
// bottom line.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, type View } from 'react-native';

import { CustomText } from '../components/CustomText';
import { useRouteSheetFocus } from '../components/Modals/useRouteFocus';
import { TouchableOpacity } from '../components/Touchable';
import { useControlNames } from '../components/Touchable/useControlNames';
import { useSettingModel } from '../models/useSettingModel';
import { Ionicons } from '../components/icons';

function Title({ title }: { title: string }) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <CustomText bold numberOfLines={1} color={theme.onBackground} style={styles.title}>
      {title}
    </CustomText>
  );
}

function Close({ testID, onPress }: { testID: string; onPress: () => void }) {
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
      style={styles.close}
    >
      <Ionicons name="close" size={24} color={theme.onBackground} />
    </TouchableOpacity>
  );
}

export function courierSheetHeader(
  title: string,
  closeTestID: string,
  goBack: () => void,
): StackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerTitle: () => <Title title={title} />,
    headerLeft: () => null,
    headerRight: () => <Close testID={closeTestID} onPress={goBack} />,
    headerShadowVisible: false,
    headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  };
}

const styles = StyleSheet.create({
  title: { fontSize: 17 },
  close: { paddingRight: 16 },
});
