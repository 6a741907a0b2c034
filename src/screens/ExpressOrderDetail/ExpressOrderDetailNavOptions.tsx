// The courier order's header: transparent over the map, a round back button, the order chip and
// the support-call button.
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { useSettingModel } from '../../models/useSettingModel';
import type { HeaderOptions } from '../../routes/types';
import { RoundBackButton, roundChipShadow } from '../../courier/RoundBackButton';
import SupportContactButton from '../../orders/SupportContactButton';

/**
 * A component of its own because it reads the theme and language through a hook, which the options
 * function below does not do. The label and the number are nested texts, so they run on as one
 * line with just the number in bold.
 */
function OrderChip({ expressId }: { expressId: string }) {
  const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  return (
    <View style={[styles.chip, { backgroundColor: theme.background }]}>
      <CustomText color={theme.onBackground} testID="expressOrderDetail.chip">
        {language.order}
        <CustomText bold color={theme.onBackground}>{` #${expressId}`}</CustomText>
      </CustomText>
    </View>
  );
}

export const ExpressOrderDetailNavOptions: HeaderOptions<'ExpressOrderDetail'> = ({
  route,
  navigation,
}) => ({
  headerTransparent: true,
  headerTitleAlign: 'left',
  // String() takes an id of either type, so 42 and '42' both give #42; a missing id leaves the #
  // alone.
  headerTitle: () => <OrderChip expressId={String(route.params?.expressId ?? '')} />,
  // Leaves the screen without touching the order.
  headerLeft: () => (
    <RoundBackButton testID="expressOrderDetail.back" onPress={() => navigation.goBack()} />
  ),
  headerRight: () => (
    <View style={styles.right}>
      <SupportContactButton />
    </View>
  ),
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
});

/**
 * The radius of 28 is more than half the height of 36, so the ends of the chip come out fully
 * round.
 */
const styles = StyleSheet.create({
  right: { paddingRight: 16 },
  chip: {
    height: 36,
    borderRadius: 28,
    paddingHorizontal: 12,
    justifyContent: 'center',
    ...roundChipShadow,
  },
});
