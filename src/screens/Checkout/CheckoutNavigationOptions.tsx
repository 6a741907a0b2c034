// The checkout's header: the back arrow and the shop's logo while its cart is held, else the
// word "Checkout".
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../components/CustomImage';
import { CustomText } from '../../components/CustomText';
import { ArrowBackButton, CustomHeader } from '../../components/Header';
import { SCREEN_WIDTH } from '../../components/tokens';
import { useCartModel } from '../../models/useCartModel';
import { useSettingModel } from '../../models/useSettingModel';
import type { HeaderOptions } from '../../routes/types';
import { pelioTheme } from '../../themes';

/**
 * A component of its own because it calls hooks, which the plain header function below could not
 * safely do. Without a cart for shopId the title is text.
 */
function CheckoutHeader({ shopId, isPelio }: { shopId: string; isPelio: boolean }) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  const { getShopCart } = useCartModel((s) => [s.shopDetailByShopId]);
  const logo = getShopCart(shopId)?.shopLogo;
  // Kept apart from logo because a held cart may have no logo: the title is then still the avatar,
  // with an undefined source, and not the word.
  const hasCart = getShopCart(shopId) !== undefined;
  return (
    <CustomHeader
      headerLeft={
        <ArrowBackButton color={isPelio ? pelioTheme.primary : pelioTheme.onBackground} />
      }
      title={
        hasCart ? (
          <View
            style={styles.logoRow}
            testID="checkout.header.logo"
            // The page's top heading, drawn as the shop's logo.
            role="heading"
            aria-level={1}
            accessibilityLabel={language.checkout}
          >
            <Avatar source={logo ? { uri: logo } : undefined} size={35} />
          </View>
        ) : (
          <CustomText testID="checkout.header.title" bold h3 center>
            {language.checkout}
          </CustomText>
        )
      }
    />
  );
}

/**
 * Missing route params are tolerated: shopId becomes an empty string instead of the text
 * "undefined", and isPelio becomes false. A numeric id such as 42 becomes "42".
 */
export const CheckoutNavigationOptions: HeaderOptions<'Checkout'> = ({ route }) => ({
  header: () => (
    <CheckoutHeader
      shopId={String(route.params?.shopId ?? '')}
      isPelio={Boolean(route.params?.isPelio)}
    />
  ),
});

/**
 * The width is worked out once, when the module loads: a SCREEN_WIDTH of 400 gives 260. A later
 * change of window size doesn't alter it.
 */
const styles = StyleSheet.create({
  logoRow: {
    width: SCREEN_WIDTH * 0.65,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
