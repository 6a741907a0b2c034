// The floating cart button of the mall list, with the number of items in all carts. It follows
// every change of the cart.
import { Image, StyleSheet, View } from 'react-native';

import { FloatingButton } from '../../../components/Buttons';
import { CustomText } from '../../../components/CustomText';
import { useCartModel } from '../../../models/useCartModel';
import { useSettingModel } from '../../../models/useSettingModel';

/**
 * The path has to stay a plain literal, because the bundler resolves it at build time; the result
 * is the numeric asset id that Image accepts.
 */
const CART_PICTURE = require('../../../../assets/pngs/ic_carts.png') as number;

/**
 * The total is counted again on each render from the cart model, never stored here, so 2 items in
 * one shop's cart and 1 in another's show as 3. The accessibility label carries the same number as
 * the badge.
 */
export function CartButton({ onPress }: { onPress: () => void }) {
  const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  const { getAllCartPrices } = useCartModel();
  const { totalQuantity } = getAllCartPrices();
  return (
    <FloatingButton
      testID="mallListProduct.cart"
      accessibilityLabel={`${language.cart} ${totalQuantity}`}
      onPress={onPress}
    >
      <Image source={CART_PICTURE} style={styles.picture} />
      <View style={[styles.count, { backgroundColor: theme.primary }]}>
        <CustomText testID="mallListProduct.cart.count" bold color={theme.onPrimary}>
          {String(totalQuantity)}
        </CustomText>
      </View>
    </FloatingButton>
  );
}

/**
 * A scaleX of -1 mirrors the picture left to right. The badge hangs 12 outside the button's top
 * right corner, and its radius is half of its 32 side, which makes it round.
 */
const styles = StyleSheet.create({
  picture: { width: 40, height: 40, transform: [{ scaleX: -1 }] },
  count: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
