// The bottom bar of the mall product mock-up: the store, the cart and an add button.
import { View } from 'react-native';

import { CustomButton } from '../../../components/Buttons';
import { CustomText } from '../../../components/CustomText';
import BottomBar from '../../../components/Display/BottomBar';
import { TouchableOpacity } from '../../../components/Touchable';
import { useSettingModel } from '../../../models/useSettingModel';
import { Ionicons } from '../../../components/icons';

/**
 * The bar holds no state and decides nothing: the three presses go straight to the caller. The
 * product page places it after the scrolling container, not inside it, so it does not scroll away
 * with the sections.
 */
export function CartBar({
  onShopPress,
  onViewCartPress,
  onAddToCartPress,
}: {
  /**
   * All three handlers are required, so a caller with nothing to do still passes a function, as
   * the product page does with its log calls.
   */
  onShopPress: () => void;
  onViewCartPress: () => void;
  onAddToCartPress: () => void;
}) {
  const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  // The store and cart entries take the width of their content, parted by empty views 16 and 24
  // wide, and the add button fills what is left through flex: 1. The bar's own vertical padding is
  // set to 0, leaving the button's 18 above and below its title to give the height.
  return (
    <BottomBar containerStyles={{ backgroundColor: theme.lightBackground, paddingVertical: 0 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <TouchableOpacity
          testID="mallProductDetail.store"
          onPress={onShopPress}
          style={{ alignItems: 'center' }}
        >
          <Ionicons name="storefront-outline" size={20} />
          <CustomText style={{ fontSize: 12 }}>Go to Store</CustomText>
        </TouchableOpacity>
        <View style={{ width: 16 }} />
        <TouchableOpacity
          testID="mallProductDetail.cart"
          onPress={onViewCartPress}
          style={{ alignItems: 'center' }}
        >
          <Ionicons name="cart-outline" size={20} />
          <CustomText style={{ fontSize: 12 }}>{language.view_cart}</CustomText>
        </TouchableOpacity>
        <View style={{ width: 24 }} />
        <View style={{ flex: 1 }}>
          <CustomButton
            testID="mallProductDetail.add"
            title="Add to cart"
            textProps={{ h4: true, bold: true, color: theme.onPrimary }}
            containerStyles={{ borderRadius: 28, paddingVertical: 18 }}
            onPress={onAddToCartPress}
          />
        </View>
      </View>
    </BottomBar>
  );
}
