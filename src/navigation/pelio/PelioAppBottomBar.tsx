// The Pelio mode's tab bar: home, cart (with the Pelio cart's quantity) and orders, in the Pelio
// theme's colours.
import { Animated, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { CustomText } from '../../components/CustomText/CustomText';
import { SCREEN_WIDTH } from '../../components/tokens';
import { useCartModel, useUserModel } from '../../models';
import { useSettingModel } from '../../models/useSettingModel';
import { PELIO_CART_KEY } from '../../screens/PelioHome/usePelioHome';
import { pelioTheme } from '../../themes';
import { TabItem, type TabItemProps } from '../tabBar/TabItem';
import { indicatorOffset, useTabIndicator } from '../tabBar/tabIndicator';
import { makeTabBarStyles } from '../tabBar/tabBarStyles';
import { navigateByName } from '../../routes/useCusNavigate';
import type { AppNavigation } from '../../routes/types';

export { TAB_HEIGHT, TAB_HEIGHT_WITH_PADDING } from '../../components/kitDefaults';

const TAB_COUNT = 3;
const ITEM_WIDTH = SCREEN_WIDTH / TAB_COUNT;
const indicatorPosition = new Animated.Value(0);

const ITEMS: readonly { key: string; icon: TabItemProps['icon']; labelKey: string }[] = [
  { key: 'home', icon: 'home-outline', labelKey: 'home_1' },
  { key: 'cart', icon: 'cart-outline', labelKey: 'cart' },
  { key: 'order', icon: 'receipt-outline', labelKey: 'order' },
];

function usePelioCartQuantity(): number {
  const cart = useCartModel((s) => [s.shopDetailByShopId]);
  const prices = cart.getCartPrices(PELIO_CART_KEY);
  const quantity = Number(prices?.totalQuantity ?? 0);
  return Number.isFinite(quantity) ? quantity : 0;
}

export function PelioAppBottomBar({
  state,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  const { isLoggedIn } = useUserModel((s) => [s.isLoggedIn]);
  const quantity = usePelioCartQuantity();
  const focusedIndex = state.index;
  useTabIndicator(indicatorPosition, focusedIndex);

  const handle = navigation as unknown as AppNavigation;
  const onPress = (index: number) => {
    if (index === 0) return navigateByName(handle, 'PelioHome');
    if (index === 1) return navigateByName(handle, 'PelioCart');
    if (isLoggedIn) return navigateByName(handle, 'PelioOrderList', { lazy: true });
    return navigateByName(handle, 'Login', { isPelio: true });
  };

  const texts = language as unknown as Record<string, string | undefined>;
  return (
    <View style={barStyles.bar} testID="pelioTabBar">
      <View style={barStyles.row}>
        {ITEMS.map((item, index) => (
          <TabItem
            key={item.key}
            icon={item.icon}
            label={texts[item.labelKey]}
            isFocused={focusedIndex === index}
            focusedColor={pelioTheme.primary}
            restingColor={pelioTheme.darkGrey}
            width={ITEM_WIDTH}
            onPress={() => onPress(index)}
            testID={`pelioTabBar.${item.key}`}
            iconOverlay={
              item.key === 'cart' && quantity > 0 ? (
                <View style={styles.badge} testID="pelioTabBar.cartBadge">
                  <CustomText bold color="#fff" style={styles.badgeText}>
                    {quantity}
                  </CustomText>
                </View>
              ) : null
            }
          />
        ))}
      </View>
      <Animated.View
        pointerEvents="none"
        style={[
          barStyles.indicator,
          {
            transform: [{ translateX: indicatorOffset(indicatorPosition, ITEM_WIDTH, TAB_COUNT) }],
          },
        ]}
      />
    </View>
  );
}

const barStyles = makeTabBarStyles(pelioTheme, ITEM_WIDTH);

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: pelioTheme.error,
  },
  badgeText: { fontSize: 12, marginTop: -1.4 },
});
