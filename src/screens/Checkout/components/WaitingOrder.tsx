// The shop's order that waits for its online payment, shown above the checkout: it is paid with
// the option chosen below, or cancelled; no new order of the shop goes meanwhile.
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/Buttons';
import { CheckoutTitleTile } from '../../../components/checkout';
import { CustomText } from '../../../components/CustomText';
import { paymentOwedTexts } from '../../../models/orderStatus';
import type { OrderId } from '../../../models/usePendingPaymentModel';
import { useSettingModel } from '../../../models/useSettingModel';

/**
 * Everything about the order comes from the caller; the component only reports the two presses and
 * neither pays nor cancels anything itself.
 */
export type WaitingOrderProps = {
  orderId: OrderId;
  /**
   * Colours the pay button together with onPrimary. The cancel button ignores both and uses the
   * theme's grey and error colours, which sets the two actions apart.
   */
  primaryColor: string;
  onPrimary: string;
  /**
   * Reaches only the pay button, as its loading state.
   */
  isBusy: boolean;
  onPay: () => void;
  onCancel: () => void;
};

export function WaitingOrder(props: WaitingOrderProps) {
  const { language, languageCode, theme } = useSettingModel((s) => [s.languageCode, s.themeCode]);
  // Title, description and pay label come from one lookup by language code, so they stay in the
  // same language.
  const owed = paymentOwedTexts(languageCode);
  // The order id is turned into text whatever its type: 1042 shows as "#1042" after the word for
  // order.
  return (
    <View testID="checkout.waitingOrder">
      <CheckoutTitleTile title={owed.title.toUpperCase()} textStyle={styles.title} />
      <View style={styles.body}>
        <CustomText h4 bold color={theme.onBackground} testID="checkout.waitingOrder.number">
          {`${language.order} #${String(props.orderId)}`}
        </CustomText>
        <CustomText color={theme.onBackground}>{owed.description}</CustomText>
        <View style={styles.buttons}>
          <CustomButton
            testID="checkout.waitingOrder.pay"
            title={owed.pay}
            isLoading={props.isBusy}
            primaryColor={props.primaryColor}
            textProps={{ color: props.onPrimary }}
            containerStyles={styles.button}
            onPress={props.onPay}
          />
          <CustomButton
            testID="checkout.waitingOrder.cancel"
            title={language.cancel_order}
            primaryColor={theme.grey}
            textProps={{ color: theme.error }}
            containerStyles={styles.button}
            onPress={props.onCancel}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Both buttons have flex: 1 and so share the row equally, however long their labels are.
 */
const styles = StyleSheet.create({
  title: { fontSize: 14 },
  body: { paddingHorizontal: 16, gap: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
