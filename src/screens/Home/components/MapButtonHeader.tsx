// The row of the home header: the delivery target (a tap opens the address list), then search
// and the favourite shops.
import { StyleSheet, View } from 'react-native';

import { deliveryTargetText } from '../../../address/addressTypes';
import { MapButton } from '../../../components/Buttons/MapButton';
import { ArrowBackButton } from '../../../components/Header/ArrowBackButton';
import { SPACE_INTERVAL } from '../../../components/tokens';
import { TouchableOpacity } from '../../../components/Touchable';
import { useAddressModel } from '../../../models/useAddressModel';
import { useFavoriteModel } from '../../../models/useFavoriteModel';
import { useSettingModel } from '../../../models/useSettingModel';
import { useUserModel } from '../../../models/useUserModel';
import { useCusNavigate } from '../../../routes/useCusNavigate';
import { Ionicons } from '../../../components/icons';

/**
 * Holds no state of its own: the text, colours and tap targets are worked out from the models on
 * each render. The back arrow and its spacer come and go together, so the row starts flush with
 * the delivery target when hasBackButton is false, as on Home.
 */
export function MapButtonHeader({ hasBackButton = true }: { hasBackButton?: boolean }) {
  const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  const { navigate, onNavigateSearch } = useCusNavigate();
  const { isLoggedIn } = useUserModel((s) => [s.isLoggedIn]);
  const { favoriteShops } = useFavoriteModel((s) => [s.favoriteShops]);
  // The selector lists fields in an array, but the result is read by field name. The whole object
  // goes to deliveryTargetText for the label, and its id goes to the address list on a tap.
  const target = useAddressModel((s) => [
    s.selectedAddressId,
    s.selectedLocationType,
    s.selectedCustomerName,
  ]);

  // A signed-out person is sent to Login with no params, so nothing here goes on to the favourites
  // after sign-in. For a member, a shop counts as a favourite by its key being in the map,
  // whatever the value: { '1001': true, '1004': true } gives ['1001', '1004'], and an empty map
  // still opens the list, with [].
  const onFavoritesPress = () => {
    if (isLoggedIn) {
      navigate('ShopIdList', {
        shopIds: Object.keys(favoriteShops),
        title: language.your_favorite,
      });
    } else navigate('Login');
  };

  // Shared by the search and favourite buttons, so the two stay alike; it is built in the render
  // because the ground colour follows the theme.
  const roundButton = [styles.round, { backgroundColor: theme.background }];
  return (
    <View style={styles.row} testID="home.header">
      {hasBackButton ? (
        <>
          <ArrowBackButton color="#fff" />
          <View style={{ width: SPACE_INTERVAL.x_small }} />
        </>
      ) : null}
      <MapButton
        searchText={deliveryTargetText(language, target)}
        touchableOpacityProps={{
          testID: 'home.header.address',
          accessibilityRole: 'button',
          // The route takes the id as a string, so an id of 5 is sent as '5' and lets the list
          // mark the current choice.
          onPress: () =>
            navigate('AddressList', {
              showCurrentLocation: true,
              selectedAddressId: String(target.selectedAddressId),
            }),
        }}
      />
      <View style={{ width: SPACE_INTERVAL.x_small }} />
      <TouchableOpacity
        testID="home.header.search"
        accessibilityRole="button"
        accessibilityLabel={language.search}
        hitSlop={{ top: 10, bottom: 10, left: 10 }}
        onPress={onNavigateSearch}
        style={roundButton}
      >
        <Ionicons name="search" size={18} color={theme.primary} />
      </TouchableOpacity>
      <View style={{ width: SPACE_INTERVAL.default }} />
      <TouchableOpacity
        testID="home.header.favorites"
        accessibilityRole="button"
        accessibilityLabel={language.your_favorite}
        hitSlop={{ top: 10, bottom: 10, left: 10 }}
        onPress={onFavoritesPress}
        style={roundButton}
      >
        <Ionicons name="heart" size={18} color={theme.primary} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius is half of the 36 side, which makes the buttons circles; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
