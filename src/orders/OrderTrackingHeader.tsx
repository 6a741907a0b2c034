// The tracking header floats over the map: a round back button, the order number in a pill, and
// the support button.
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../components/CustomText';
import { CustomHeader } from '../components/Header';
import { TouchableOpacity } from '../components/Touchable';
import { useControlNames } from '../components/Touchable/useControlNames';
import { useSettingModel } from '../models/useSettingModel';
import type { AppNavigation } from '../routes/types';
import SupportContactButton, {
  FLOATING_ROUND_BUTTON,
  FLOATING_SHADOW,
} from './SupportContactButton';
import { Ionicons } from '../components/icons';

export function OrderTrackingHeader({
  orderId,
  navigation,
}: {
  orderId: string;
  /**
   * Only goBack is asked for, so a caller can pass any object that has it.
   */
  navigation: Pick<AppNavigation, 'goBack'>;
}) {
  const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  const names = useControlNames();
  // The header itself is transparent so the map shows through, which is why the back button and
  // the pill each paint the theme's background. The number is nested inside the heading's text, so
  // label and bold number flow as one line and form a single heading. The back button shows only
  // an icon, so its accessibilityLabel has to supply the name.
  return (
    <CustomHeader
      mainContainerStyles={styles.transparent}
      contentContainerStyle={styles.row}
      headerLeft={
        <TouchableOpacity
          testID="orderTracking.back"
          accessibilityRole="button"
          accessibilityLabel={names.back}
          onPress={() => navigation.goBack()}
          style={[styles.round, { backgroundColor: theme.background }]}
        >
          <Ionicons name="arrow-back" size={16} color={theme.onBackground} />
        </TouchableOpacity>
      }
      title={
        <View style={[styles.pill, { backgroundColor: theme.background }]}>
          <CustomText h4 testID="orderTracking.orderNumber" role="heading" aria-level={1}>
            {language.order}
            <CustomText h4 bold>{` #${orderId}`}</CustomText>
          </CustomText>
        </View>
      }
      headerRight={<SupportContactButton />}
    />
  );
}

/**
 * The back button uses the same style object as the support button, so the two ends of the header
 * match. The pill is also 36 high, and its radius of 28 exceeds half of that, 18, so its ends are
 * fully round.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  row: { marginTop: 0 },
  round: FLOATING_ROUND_BUTTON,
  pill: {
    height: 36,
    borderRadius: 28,
    paddingHorizontal: 12,
    justifyContent: 'center',
    ...FLOATING_SHADOW,
  },
});
