// The Pelio mode's tab bar: home, cart (with the Pelio cart's quantity) and orders, in the Pelio
// theme's colours.
import { Animated, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { CustomText } from '../../components/CustomText/CustomText';
import { useCartModel, useUserModel } from '../../models';
import { PELIO_CART_KEY } from '../../api/pelio';
import { pelioTheme } from '../../themes';
import { TabBar, type TabBarItem } from '../tabBar/TabBar';
import { navigateByName } from '../../routes/useCusNavigate';
import type { AppNavigation } from '../../routes/types';

/**
 * The order is a contract: onPress receives the position in this list, and focusedIndex is the
 * position of the tab in PelioTabStack. Moving an entry means moving the matching Tab.Screen and
 * the branch in onPress. The key 'cart' also decides which icon gets the badge.
 */
const ITEMS: readonly TabBarItem[] = [
  { key: 'home', icon: 'home-outline', labelKey: 'home_1' },
  { key: 'cart', icon: 'cart-outline', labelKey: 'cart' },
  { key: 'order', icon: 'receipt-outline', labelKey: 'order' },
];

const BAR = {
  items: ITEMS,
  theme: pelioTheme,
  testID: 'pelioTabBar',
  // Shared by every Pelio bar of the run: a bar made later starts where this one was.
  indicatorPosition: new Animated.Value(0),
};

/**
 * Missing prices or a missing total count as 0, and a total held as text is converted. Anything
 * that is not a finite number also becomes 0, which hides the badge.
 */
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
  const { isLoggedIn } = useUserModel((s) => [s.isLoggedIn]);
  const quantity = usePelioCartQuantity();

  // Changes the type only: the bar is typed with the tabs' navigation, while navigateByName is
  // called here for root routes such as Login too.
  const handle = navigation as unknown as AppNavigation;
  const onPress = (index: number) => {
    if (index === 0) return navigateByName(handle, 'PelioHome');
    if (index === 1) return navigateByName(handle, 'PelioCart');
    // Only the orders need a signed-in member. Signed out, Login opens instead and the tab is not
    // switched.
    if (isLoggedIn) return navigateByName(handle, 'PelioOrderList', { lazy: true });
    return navigateByName(handle, 'Login', { isPelio: true });
  };

  return (
    <TabBar
      {...BAR}
      focusedIndex={state.index}
      onPress={onPress}
      iconOverlay={(key) =>
        key === 'cart' && quantity > 0 ? (
          <View style={styles.badge} testID="pelioTabBar.cartBadge">
            <CustomText bold color="#fff" style={styles.badgeText}>
              {quantity}
            </CustomText>
          </View>
        ) : null
      }
    />
  );
}

/**
 * The radius is half the height, so one digit sits in an 18 by 18 circle, and a longer number such
 * as 120 widens it into a pill.
 */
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
