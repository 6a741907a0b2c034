// The bar at the bottom of a shop's page: while the shop is open it slides up with the cart's
// count and total as soon as the cart holds something, held back until the minimum order is
// met; otherwise it says the shop is closed and, when it operates, when it opens.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CheckoutButton } from '../components/checkout/CheckoutButton';
import { CustomText } from '../components/CustomText';
import BottomBar from '../components/Display/BottomBar';
import { ifIphoneX } from '../core/platformFlags';
import { useCartModel } from '../models/useCartModel';
import { useSettingModel } from '../models/useSettingModel';
import { lightTheme, pelioTheme } from '../themes';

export const CART_BAR_HEIGHT = 50 + ifIphoneX(20, 0);

export type ShopCartBarProps = {
  shopId: string | number;
  onPress?: () => void;
  isShopOpen?: boolean;
  isShopOperationOpen?: boolean;
  openHour?: string;
  minOrder?: number;
  isPelio?: boolean;
};

export function ShopCartBar({
  shopId,
  onPress,
  isShopOpen = true,
  isShopOperationOpen,
  openHour,
  minOrder,
  isPelio = false,
}: ShopCartBarProps) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  const { getCartPrices } = useCartModel((m) => [m.shopDetailByShopId]);
  const palette = isPelio ? pelioTheme : lightTheme;
  const { totalQuantity, totalPrice } = getCartPrices(String(shopId));
  const [slide] = useState(() => new Animated.Value(0));
  const hasItems = totalQuantity > 0;
  // Parked below the screen the bar would still be laid out there: in a browser the page grows by
  // its height, and a focus on its button moves the whole app up. Once it has slid away it goes.
  const [isParked, setIsParked] = useState(!hasItems);
  if (hasItems && isParked) setIsParked(false);
  const isOpen = isShopOpen && isShopOperationOpen === true;

  useEffect(() => {
    Animated.spring(slide, {
      toValue: hasItems ? 1 : 0,
      friction: 10,
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished && !hasItems) setIsParked(true);
    });
  }, [slide, hasItems]);

  if (!isOpen) {
    return (
      <View
        testID="shopCartBar.closed"
        style={[styles.closed, { backgroundColor: palette.lightBackground }]}
      >
        <CustomText bold color={palette.onBackground} textTransform="uppercase">
          {language.closed}
        </CustomText>
        {isShopOperationOpen === true && openHour ? (
          <CustomText
            bold
            color={palette.onBackground}
            style={styles.hours}
            testID="shopCartBar.hours"
          >
            {openHour}
          </CustomText>
        ) : null}
      </View>
    );
  }

  if (isParked && !hasItems) return null;

  const translateY = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [CART_BAR_HEIGHT + 20, 0],
  });
  return (
    <BottomBar
      hasGradient
      testID="shopCartBar"
      containerStyles={[styles.bar, { transform: [{ translateY }] }]}
    >
      <CheckoutButton
        testID="shopCartBar.button"
        title={language.view_cart}
        quantity={totalQuantity}
        totalPrice={totalPrice}
        minOrder={minOrder !== undefined && Number.isFinite(minOrder) ? minOrder : 0}
        isPelio={isPelio}
        onPressed={onPress}
      />
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  closed: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CART_BAR_HEIGHT + 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hours: { marginTop: 5 },
});
