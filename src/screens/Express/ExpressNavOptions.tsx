// The courier home's header: transparent over the map, a round back button and a title chip.
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { BORDER_RADIUS_SIZE } from '../../components/tokens';
import { useSettingModel } from '../../models/useSettingModel';
import type { HeaderOptions } from '../../routes/types';
import { RoundBackButton, roundChipShadow } from '../../courier/RoundBackButton';

/**
 * A component of its own because it calls a hook: the options below are a plain function, where
 * useSettingModel could not be called.
 */
function TitleChip() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View style={[styles.chip, { backgroundColor: theme.background }]}>
      <CustomText bold color={theme.onBackground}>
        KIVO XPRESS
      </CustomText>
    </View>
  );
}

/**
 * With a transparent header the screen is laid out from the top edge, so the map runs behind the
 * back button and the chip.
 */
export const ExpressNavOptions: HeaderOptions<'Express'> = ({ navigation }) => ({
  headerTransparent: true,
  headerTitleAlign: 'center',
  // Returned as an element, not called as a function, so TitleChip gets its own place for its
  // hook.
  headerTitle: () => <TitleChip />,
  headerLeft: () => <RoundBackButton testID="express.back" onPress={() => navigation.goBack()} />,
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
});

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: BORDER_RADIUS_SIZE.default,
    ...roundChipShadow,
  },
});
