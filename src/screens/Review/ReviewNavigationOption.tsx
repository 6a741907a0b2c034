// The review's header: no title and no back arrow, only a close icon at the right that leaves
// without sending anything; it takes the focus while the review's sheet is open.
import { StyleSheet, type View } from 'react-native';

import { useRouteSheetFocus } from '../../components/Modals/useRouteFocus';
import { TouchableOpacity } from '../../components/Touchable';
import { useControlNames } from '../../components/Touchable/useControlNames';
import { useSettingModel } from '../../models/useSettingModel';
import type { HeaderOptions } from '../../routes/types';
import { Ionicons } from '../../components/icons';

function CloseButton({ onPress }: { onPress: () => void }) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const names = useControlNames();
  const focusTarget = useRouteSheetFocus<View>();
  return (
    <TouchableOpacity
      ref={focusTarget}
      testID="review.close"
      accessibilityRole="button"
      accessibilityLabel={names.close}
      hitSlop={20}
      onPress={onPress}
      style={styles.right}
    >
      <Ionicons name="close" size={24} color={theme.onBackground} />
    </TouchableOpacity>
  );
}

export const ReviewNavigationOption: HeaderOptions<'Review'> = ({ navigation }) => ({
  headerTitle: '',
  headerLeft: () => null,
  headerShadowVisible: false,
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  headerRight: () => <CloseButton onPress={() => navigation.goBack()} />,
});

const styles = StyleSheet.create({
  right: { paddingRight: 16 },
});
