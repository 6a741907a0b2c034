// The popular-area map's header: only a round back button over the map.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { CustomHeader } from '../../components/Header';
import { TouchableOpacity } from '../../components/Touchable';
import { useSettingModel } from '../../models/useSettingModel';
import type { HeaderOptions } from '../../routes/types';

function RoundBackButton({ onPress }: { onPress: () => void }) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <TouchableOpacity
      testID="popularArea.back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: theme.lightBackground, shadowColor: theme.onBackground },
      ]}
    >
      <Ionicons name="arrow-back" size={16} color={theme.onBackground} />
    </TouchableOpacity>
  );
}

export const PopularAreaNavigationOptions: HeaderOptions<'PopularArea'> = ({ navigation }) => ({
  header: () => (
    <CustomHeader
      mainContainerStyles={{ backgroundColor: 'transparent' }}
      headerLeft={<RoundBackButton onPress={() => navigation.goBack()} />}
    />
  ),
});

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
});
