// The foot of a shop's cart on the Cart tab: its checkout button with the shop's total, held back
// under the shop's minimum order as the shop page's bar is.
import { StyleSheet, View } from 'react-native';

import { CheckoutButton } from '../../../components/checkout/CheckoutButton';
import { SPACE_INTERVAL } from '../../../components/tokens';
import { useSettingModel } from '../../../models/useSettingModel';

export type CartCardFooterProps = {
  totalPrice: number;
  quantity: number;
  /** The shop's minimum order; absent when the cart does not know it. */
  minOrder?: string;
  onCheckoutPressed?: () => void;
  loadingValidateCart?: boolean;
  testID?: string;
};

export function CartCardFooter({
  totalPrice,
  quantity,
  minOrder,
  onCheckoutPressed,
  loadingValidateCart = false,
  testID = 'cartCardFooter',
}: CartCardFooterProps) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  return (
    <View style={styles.footer}>
      <CheckoutButton
        testID={testID}
        title={language.checkout}
        totalPrice={totalPrice}
        quantity={quantity}
        minOrder={minOrder}
        onPressed={onCheckoutPressed}
        loading={loadingValidateCart}
        containerStyles={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: SPACE_INTERVAL.large },
  // Badge, text and arrow side by side.
  button: { flexDirection: 'row' },
});
