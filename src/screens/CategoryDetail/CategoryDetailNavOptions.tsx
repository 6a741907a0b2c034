// The Pelio category page's header: back, the delivery target, the bag with the Pelio cart's
// count, the search pill with the category's title and the picker's filter button.
import { View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { CustomHeader } from '../../components/Header';
import { ArrowBackButton } from '../../components/Header/ArrowBackButton';
import { COMMON_SHADOW } from '../../components/tokens';
import { TouchableOpacity } from '../../components/Touchable';
import { useCartModel } from '../../models';
import { useSettingModel } from '../../models/useSettingModel';
import type { AppNavigation, HeaderOptions } from '../../routes/types';
import { navigateByName } from '../../routes/useCusNavigate';
import { pelioTheme } from '../../themes';
import { DeliveryTarget, PelioSearchPill } from '../../pelio/DeliveryTarget';
import { PELIO_CART_KEY } from '../../api/pelio';
import { Ionicons } from '../../components/icons';

/** The picker's filter button, drawn by its icon alone. */
function FilterButton({ onPress }: { onPress: () => void }) {
  // The icon has no text of its own, so the accessibility label comes from the current language's
  // texts.
  const { language } = useSettingModel((s) => [s.languageCode]);
  return (
    <TouchableOpacity
      testID="pelioCategory.filter"
      accessibilityLabel={language.filter}
      style={{ marginLeft: 16 }}
      onPress={onPress}
    >
      <Ionicons name="options-outline" size={24} color={pelioTheme.onBackground} />
    </TouchableOpacity>
  );
}

/**
 * The bag with its count, leading to the Pelio cart. The navigation object is passed down from the
 * header options.
 */
function CartBag({ navigation }: { navigation: AppNavigation }) {
  const cart = useCartModel((s) => [s.shopDetailByShopId]);
  // The Pelio cart is kept under one fixed key, so the count does not depend on which shop or
  // category the route names.
  const count = cart.getCartPrices(PELIO_CART_KEY).totalQuantity;
  const { language } = useSettingModel((s) => [s.languageCode]);
  // With 3 pieces the label is the cart text followed by 3 and the badge shows 3; with 0 the label
  // is the text alone and no badge is drawn. The badge is an 18-wide circle set 15 beyond the
  // bag's right edge, which fits within the 16-wide spacer that follows the bag in the header row.
  return (
    <TouchableOpacity
      testID="pelioCategory.cart"
      // Drawn by its bag alone: named as the mall's cart button is, with the count it shows.
      accessibilityLabel={count > 0 ? `${language.cart} ${count}` : language.cart}
      onPress={() => navigateByName(navigation, 'PelioCart', { shouldShowBackButton: true })}
    >
      <Ionicons name="bag-handle-outline" size={24} color={pelioTheme.onBackground} />
      {count > 0 ? (
        <View
          testID="pelioCategory.cartBadge"
          style={{
            position: 'absolute',
            top: -8,
            right: -6 - 9,
            width: 18,
            height: 18,
            borderRadius: 9,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: pelioTheme.primary,
          }}
        >
          <CustomText bold color="#FFFFFF" style={{ fontSize: 12, marginTop: -1.4 }}>
            {count}
          </CustomText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The header and the page are separate components that meet in the route's parameters:
 * useCategoryDetail writes categoryTitle, onSearchPress and onShowCategoryModal there, and this
 * header reads them. Renaming one of them has to be done on both sides.
 */
export const CategoryDetailNavOptions: HeaderOptions<'PelioCategoryDetail'> = ({
  navigation,
  route,
}) => ({
  // The parameters are optional here because the header can be drawn before the page's effects
  // have set them. Until then the title falls back to an empty string and a tap on the pill or the
  // filter does nothing. When the category changes, the hook sets categoryTitle again and the pill
  // shows the new title.
  header: () => (
    <CustomHeader
      automaticallyApplyLeading={false}
      mainContainerStyles={{ backgroundColor: '#FFFFFF', paddingBottom: 12, ...COMMON_SHADOW }}
      title={
        <View style={{ flex: 1 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <ArrowBackButton testID="pelioCategory.back" color={pelioTheme.primary} />
            <View style={{ width: 16 }} />
            <DeliveryTarget navigation={navigation} stacked testID="pelioCategory.deliveryTarget" />
            <CartBag navigation={navigation} />
            <View style={{ width: 16 }} />
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 12 }}>
            <PelioSearchPill
              testID="pelioCategory.search"
              isBold
              text={route.params?.categoryTitle ?? ''}
              onPress={() => route.params?.onSearchPress?.()}
            />
            <FilterButton onPress={() => route.params?.onShowCategoryModal?.()} />
          </View>
        </View>
      }
    />
  ),
});
