// The body of the cancel confirmation sheet; its texts are the same in every app language.
import { StyleSheet, View } from 'react-native';

import { useSettingModel } from '../../models/useSettingModel';
import { CustomText } from '../CustomText';

export const CANCEL_ORDER_QUESTION =
  'Your order is still processing by the merchant. Do you want to cancel this order?';
export const CANCEL_ORDER_REFUND_NOTE =
  'If you used online payment, we will refund the same amount to you as soon as possible.';

export function CancelOrder() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View style={styles.body}>
      <CustomText h4 color={theme.onBackground}>
        {CANCEL_ORDER_QUESTION}
      </CustomText>
      <View style={styles.gap} />
      <CustomText h4 color={theme.onBackground}>
        {CANCEL_ORDER_REFUND_NOTE}
      </CustomText>
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  gap: { height: 16 },
  end: { height: 20 },
});
