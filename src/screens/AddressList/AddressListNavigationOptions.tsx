// The address list's header: a sheet from the bottom with no title, border or shadow, and a close
// icon at the left in the theme's text colour (the Pelio primary colour in the Pelio mode), which
// takes the focus while the sheet is open.
import { StyleSheet, type View } from 'react-native';

import { useRouteSheetFocus } from '../../components/Modals/useRouteFocus';
import { TouchableOpacity } from '../../components/Touchable';
import { useControlNames } from '../../components/Touchable/useControlNames';
import { useSettingModel } from '../../models/useSettingModel';
import type { HeaderOptions } from '../../routes/types';
import { pelioTheme } from '../../themes';
import { Ionicons } from '../../components/icons';

function CloseButton({ isPelio, onPress }: { isPelio: boolean; onPress: () => void }) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const names = useControlNames();
  const focusTarget = useRouteSheetFocus<View>();
  return (
    <TouchableOpacity
      ref={focusTarget}
      testID="addressList.close"
      accessibilityRole="button"
      accessibilityLabel={names.close}
      hitSlop={20}
      onPress={onPress}
      style={styles.left}
    >
      <Ionicons name="close" size={24} color={isPelio ? pelioTheme.primary : theme.onBackground} />
    </TouchableOpacity>
  );
}

export const AddressListNavigationOptions: HeaderOptions<'AddressList'> = ({
  route,
  navigation,
}) => ({
  headerTitle: '',
  headerShadowVisible: false,
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  headerLeft: () => (
    <CloseButton isPelio={Boolean(route.params?.isPelio)} onPress={() => navigation.goBack()} />
  ),
});

const styles = StyleSheet.create({
  left: { paddingLeft: 16 },
});
