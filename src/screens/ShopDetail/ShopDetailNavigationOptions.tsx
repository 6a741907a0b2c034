// The shop screen's header: floating round buttons over the banner that turn into a solid bar with
// the shop's logo (and, for a food shop, the category tabs) as the list scrolls. It holds no data
// of its own: the screen writes what it needs into the route's parameters.
import { useEffect, useState, type RefObject } from 'react';
import { Animated, LayoutAnimation, StyleSheet, View } from 'react-native';

import { Avatar } from '../../components/CustomImage/Avatar';
import { ABSOLUTE_FILL } from '../../components/tokens';
import { TurnLayer } from '../../components/Display/TurnLayer';
import { CustomHeader } from '../../components/Header/CustomHeader';
import { RoundHeaderButton } from '../../components/Header/RoundHeaderButton';
import { useControlNames } from '../../components/Touchable/useControlNames';
import { showFailure } from '../../components/Failure/showFailure';
import { useFavoriteModel } from '../../models/useFavoriteModel';
import { useSettingModel } from '../../models/useSettingModel';
import { useUserModel } from '../../models/useUserModel';
import type { AppNavigation, AppRoute, HeaderOptions } from '../../routes/types';
import { ShopCategoryTabs, type CategoryTabHandle } from './components/ShopCategoryTabs';
import {
  CATEGORY_TAB_HEIGHT,
  HEADER_FADE_DISTANCE,
  LIST_OFFSETS,
  type MenuSection,
} from './shopLayout';
import { Ionicons } from '../../components/icons';

/**
 * The same buttons are mounted once per layer, so layer keeps their test IDs apart and decides
 * whether they cast a shadow.
 */
type HeaderProps = {
  route: AppRoute<'ShopDetail'>;
  navigation: AppNavigation;
  layer: 'floating' | 'solid';
};

/**
 * Draws the favourite, information and search buttons for one layer. The last two call handlers
 * found in the route's parameters through optional calls, so a press before the screen has written
 * them does nothing instead of throwing.
 */
function HeaderButtons({ route, navigation, layer }: HeaderProps) {
  const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  const names = useControlNames();
  // Converted to a string because it serves as the key into favoriteShops and as the argument of
  // onFavoritePress.
  const shopId = String(route.params?.shopId ?? '');
  const { favoriteShops, onFavoritePress } = useFavoriteModel((m) => [m.favoriteShops[shopId]]);
  const { isLoggedIn } = useUserModel((m) => [m.isLoggedIn]);
  // A shop with no entry in the map reads as undefined, and the strict comparison turns that into
  // a plain false.
  const isFavorite = favoriteShops[shopId] === true;
  const prefix = `shopDetail.header.${layer}`;
  const hasShadow = layer === 'floating';
  return (
    <View style={styles.buttons}>
      <RoundHeaderButton
        testID={`${prefix}.favorite`}
        accessibilityLabel={names.favourite}
        isOn={isFavorite}
        hasShadow={hasShadow}
        onPress={() => {
          // A visitor who is not logged in is sent to the Login screen and no favourite is
          // changed.
          if (!isLoggedIn) navigation.navigate('Login', { fromFirstLaunch: false });
          else {
            // The call receives the state before the press, and its promise resolves with a
            // failure or with something falsy. Only a failure needs handling here, as the heart
            // follows the model rather than any local state.
            void onFavoritePress(shopId, isFavorite).then((failure) => {
              if (failure) showFailure(failure);
            });
          }
        }}
      >
        <Ionicons
          name={isFavorite ? 'heart' : 'heart-outline'}
          size={20}
          color={isFavorite ? theme.primary : theme.onBackground}
        />
      </RoundHeaderButton>
      <RoundHeaderButton
        testID={`${prefix}.info`}
        accessibilityLabel={language.information}
        hasShadow={hasShadow}
        onPress={() => route.params?.onShopInfoPress?.()}
      >
        <Ionicons name="information-circle-outline" size={22} color={theme.onBackground} />
      </RoundHeaderButton>
      <RoundHeaderButton
        testID={`${prefix}.search`}
        accessibilityLabel={language.search}
        hasShadow={hasShadow}
        onPress={() => route.params?.onSearchPress?.()}
      >
        <Ionicons name="search" size={16} color={theme.onBackground} />
      </RoundHeaderButton>
    </View>
  );
}

/**
 * Stacks two complete headers and cross-fades them by the list's scroll offset. Both stay mounted;
 * isSolid tells each TurnLayer whether it is the one shown, while the animated opacities do the
 * visual blending.
 */
export function ShopDetailHeader({ route, navigation }: Omit<HeaderProps, 'layer'>) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const names = useControlNames();
  // The fallback object keeps the destructuring from throwing when the route has no parameters.
  // The tab ref and tab handler are split off because they go only to ShopCategoryTabs.
  const { categoryTabRef, onCategoryTabPressed, ...params } = route.params ?? { shopId: '' };
  // This has three cases: undefined until the screen has written it, '0' for a food shop, and
  // anything else for a grid shop. The floating layer holds back its right-hand buttons during the
  // first case.
  const isEcommerce = params.isEcommerce;
  const isFood = isEcommerce === '0';
  // Only the array shape is checked; the cast takes the elements on trust, so the screen must
  // write real MenuSection items. Without an array the tabs are not drawn.
  const sections = Array.isArray(params.sections) ? (params.sections as MenuSection[]) : undefined;
  // This is the shared offset that the banner, the top shade and the grid's chooser also follow,
  // so all of them move from one value.
  const y = LIST_OFFSETS.y;
  // Clamping holds the opacity at 1 while the list is pulled below zero and at 0 after the fade
  // distance. Halfway through, both layers stand at 0.5.
  const floatingOpacity = y.interpolate({
    inputRange: [0, HEADER_FADE_DISTANCE],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const solidOpacity = y.interpolate({
    inputRange: [0, HEADER_FADE_DISTANCE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // The solid layer's back arrow grows as it appears: halfway it is at scale 1.25 and shifted by
  // -1.5, and at the end its 16-point icon looks 24 points wide. The translation precedes the
  // scale in the transform list, so the final shift stays -3 and is not multiplied to -4.5.
  const arrowScale = y.interpolate({
    inputRange: [0, HEADER_FADE_DISTANCE],
    outputRange: [1, 1.5],
    extrapolate: 'clamp',
  });
  const arrowShift = y.interpolate({
    inputRange: [0, HEADER_FADE_DISTANCE],
    outputRange: [0, -3],
    extrapolate: 'clamp',
  });

  // Runs after the first render and after each change of isEcommerce. configureNext arms only the
  // next layout update, so later layout changes are not animated by this call.
  useEffect(() => {
    LayoutAnimation.configureNext({
      duration: 300,
      create: { type: 'easeInEaseOut', property: 'opacity' },
      update: { type: 'easeInEaseOut' },
      delete: { type: 'easeInEaseOut', property: 'opacity', duration: 200 },
    });
  }, [isEcommerce]);

  // The layer past the middle of its fade is the one shown; the other is met by no one.
  const [isSolid, setIsSolid] = useState(false);
  // Opacity alone cannot tell React which layer is active, so a listener turns the offset into a
  // boolean. With a fade distance of 60, for instance, it flips at 30. Setting an unchanged
  // boolean normally causes no redraw, which keeps scrolling cheap. The listener must be removed
  // on unmount because y belongs to a shared module object and outlives this header.
  useEffect(() => {
    const id = y.addListener(({ value }) => setIsSolid(value >= HEADER_FADE_DISTANCE / 2));
    return () => y.removeListener(id);
  }, [y]);

  const back = () => navigation.goBack();

  // The floating layer is in normal flow and gives the header its height; the solid layer is
  // absolutely filled over it. That is why a food shop gets an invisible strip as tall as the tabs
  // in the floating layer: without it the solid layer would have no room for them. box-none keeps
  // the wrappers themselves from taking touches.
  return (
    <View>
      <TurnLayer isShown={!isSolid} pointerEvents="box-none">
        <CustomHeader
          mainContainerStyles={[styles.transparent, { opacity: floatingOpacity }]}
          headerLeft={
            <RoundHeaderButton
              testID="shopDetail.header.floating.back"
              accessibilityLabel={names.back}
              hasShadow
              onPress={back}
            >
              <Ionicons name="arrow-back" size={16} color={theme.onBackground} />
            </RoundHeaderButton>
          }
          headerRight={
            isEcommerce !== undefined ? (
              <HeaderButtons route={route} navigation={navigation} layer="floating" />
            ) : null
          }
        >
          {isFood ? <View style={styles.emptyStrip} /> : null}
        </CustomHeader>
      </TurnLayer>
      <TurnLayer
        isShown={isSolid}
        style={[StyleSheet.absoluteFill, { opacity: solidOpacity }]}
        pointerEvents="box-none"
      >
        <CustomHeader
          mainContainerStyles={[styles.solid, { backgroundColor: theme.lightBackground }]}
          headerLeft={
            <RoundHeaderButton
              testID="shopDetail.header.solid.back"
              accessibilityLabel={names.back}
              hasShadow={false}
              onPress={back}
            >
              <Animated.View
                style={{ transform: [{ translateX: arrowShift }, { scale: arrowScale }] }}
              >
                <Ionicons name="arrow-back" size={16} color={theme.onBackground} />
              </Animated.View>
            </RoundHeaderButton>
          }
          title={
            params.logo ? (
              <View style={styles.logoRow} pointerEvents="none">
                <Avatar
                  source={{ uri: params.logo }}
                  alt={params.shopTitle ?? ''}
                  size={26}
                  borderWidth={1}
                  borderColor={theme.borderGrey}
                  resizeMode="contain"
                />
              </View>
            ) : null
          }
          headerRight={<HeaderButtons route={route} navigation={navigation} layer="solid" />}
        >
          {isFood && sections ? (
            <ShopCategoryTabs
              routeKey={route.key}
              ref={categoryTabRef as RefObject<CategoryTabHandle | null> | undefined}
              sections={sections}
              onCategoryTabPressed={onCategoryTabPressed}
              containerStyle={styles.tabs}
            />
          ) : null}
        </CustomHeader>
      </TurnLayer>
    </View>
  );
}

/**
 * A transparent header lets the page begin at the top of the screen, so the banner runs beneath
 * the buttons.
 */
export const ShopDetailNavigationOptions: HeaderOptions<'ShopDetail'> = ({
  route,
  navigation,
}) => ({
  headerMode: 'screen',
  headerTransparent: true,
  headerStyle: { elevation: 0, shadowOpacity: 0 },
  // The options function is given the current route, so parameters that the screen sets later
  // reach the header through this closure.
  header: () => <ShopDetailHeader route={route} navigation={navigation} />,
});

/**
 * The logo row fills its parent absolutely, which centres the logo regardless of the button widths
 * on either side. The negative margin extends the tabs 20 beyond their container at both edges.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
  solid: { shadowOpacity: 0, elevation: 0, paddingBottom: 0 },
  buttons: { flexDirection: 'row', gap: 8 },
  emptyStrip: { height: CATEGORY_TAB_HEIGHT, opacity: 0 },
  logoRow: { ...ABSOLUTE_FILL, alignItems: 'center', justifyContent: 'center' },
  tabs: { marginHorizontal: -20 },
});
