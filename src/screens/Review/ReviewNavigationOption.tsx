// The review's header: no title and no back arrow, only a close icon at the right that leaves
// without sending anything.
import { StyleSheet } from 'react-native';

import { TouchableOpacity } from '../../components/Touchable';
import { useSettingModel } from '../../models/useSettingModel';
import type { HeaderOptions } from '../../routes/types';
import { Ionicons } from '../../components/icons';

function CloseButton({ onPress }: { onPress: () => void }) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <TouchableOpacity
      testID="review.close"
      accessibilityRole="button"
      accessibilityLabel="Close"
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
