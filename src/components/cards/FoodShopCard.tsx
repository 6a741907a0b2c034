// The storefront's card of one shop row: the kit's shop card with a closed shade, discount and
// free-delivery ribbons and a favourite heart over the banner, and the delivery fee, time,
// distance and rating under the name. By itself the heart follows the member's favourite set
// (signing in first when needed) and a tap opens the shop page; a holder may take either over.
import { useContext } from 'react';
import { View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { CustomText } from '../CustomText';
import { CustomView } from '../CustomView';
import DiscountBadge from '../Display/DiscountBadge';
import StarRatings from '../Display/StarRatings';
import { formatPrice, toCents } from '../../core/money';
import { showFailure } from '../Failure/showFailure';
import ShopCard, { SHOP_IMAGE_HEIGHT, type ShopCardProps } from '../ShopCard/ShopCard';
import { TouchableOpacity } from '../Touchable';
import { useControlNames } from '../Touchable/useControlNames';
import { formatOpenHour } from '../../core/utils';
import { useFavoriteModel } from '../../models/useFavoriteModel';
import { useSettingModel } from '../../models/useSettingModel';
import { useUserModel } from '../../models/useUserModel';
import { navigateByName } from '../../routes/useCusNavigate';
import type { AppNavigation } from '../../routes/types';
import { BORDER_RADIUS_SIZE, SPACE_INTERVAL } from '../tokens';
import type { ShopSummary } from '../../api/records';
import { Ionicons, MaterialCommunityIcons } from '../icons';

/** The row height that lists of these cards reserve. */
export const FOOD_SHOP_HEIGHT: number = SHOP_IMAGE_HEIGHT + 90;

export type FoodShopCardProps = Omit<
  ShopCardProps,
  'shopName' | 'bannerSource' | 'logoSource' | 'bannerOverlay' | 'shopInfo' | 'onPress'
> & {
  data: ShopSummary;
  /** Called with the row instead of opening the shop page. */
  onPress?: (shop: ShopSummary) => void;
  /** Overrides the mark of the favourite set. */
  isFavorite?: boolean;
  /** Called with the row instead of changing the favourite set. */
  onFavoritePress?: (shop: ShopSummary) => void;
};

/** The average rating to show, or none for a shop without ratings. */
export function shownRating(avgScore: unknown): number | undefined {
  const value = Number(avgScore);
  return avgScore === undefined || avgScore === null || !Number.isFinite(value) || value === 0
    ? undefined
    : value;
}

const FREE_DELIVERY = 'Free Delivery';

/** Whether one of the texts already says "Free Delivery" (a server's promotion often does), in
 * English or in the chosen language's `wording`, so the free-delivery ribbon or line would say it
 * a second time. */
export function saysFreeDelivery(texts: readonly unknown[], wording = FREE_DELIVERY): boolean {
  const said = new Set([FREE_DELIVERY.toLowerCase(), wording.trim().toLowerCase()]);
  return texts.some((text) => typeof text === 'string' && said.has(text.trim().toLowerCase()));
}

/** The shop's promotions that can be drawn: a list that is not one, and empty entries, give none. */
function shownPromotions(huodong: unknown): { title?: string; discount?: string }[] {
  if (!Array.isArray(huodong)) return [];
  return huodong.filter(
    (entry): entry is { title?: string; discount?: string } =>
      typeof entry === 'object' && entry !== null,
  );
}

function ClosedShade({ shop }: { shop: ShopSummary }) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  return (
    <View
      testID="foodShop.closed"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: SHOP_IMAGE_HEIGHT,
        borderRadius: BORDER_RADIUS_SIZE.small,
        backgroundColor: 'rgba(0, 0, 0, 0.4)',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        style={{
          borderTopWidth: 1,
          borderBottomWidth: 1,
          borderColor: 'white',
          paddingVertical: 5,
          paddingHorizontal: 10,
        }}
      >
        <CustomText bold h3 color="white" textTransform="uppercase">
          {language.closed}
        </CustomText>
      </View>
      <CustomView height={5} />
      <CustomText color="white">{language.delivery_hours}</CustomText>
      <CustomView height={2} />
      <CustomText testID="foodShop.hours" center color="white">
        {formatOpenHour(Array.isArray(shop.yy_peitime) ? shop.yy_peitime : undefined)}
      </CustomText>
    </View>
  );
}

function Overlay({ shop }: { shop: ShopSummary }) {
  const promotions = shownPromotions(shop.huodong);
  const freeDelivery =
    toCents(shop.freight) === 0 && !saysFreeDelivery(promotions.map((entry) => entry.discount));
  return (
    <>
      {shop.yyst !== '1' ? <ClosedShade shop={shop} /> : null}
      <View style={{ position: 'absolute', top: SPACE_INTERVAL.default, left: 0, gap: 4 }}>
        {promotions.map((promotion, index) => (
          <DiscountBadge
            key={`${promotion.title ?? ''}-${index}`}
            testID={`foodShop.promotion.${index}`}
            text={promotion.discount}
          />
        ))}
        {freeDelivery ? (
          <DiscountBadge testID="foodShop.freeDelivery" text={FREE_DELIVERY} />
        ) : null}
      </View>
    </>
  );
}

function FavoriteHeart({
  shop,
  isFavorite,
  onPress,
}: {
  shop: ShopSummary;
  isFavorite: boolean;
  onPress: () => void;
}) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const names = useControlNames();
  return (
    <TouchableOpacity
      testID="foodShop.favorite"
      role="switch"
      aria-checked={isFavorite}
      accessibilityLabel={`${names.favourite} ${shop.title ?? ''}`.trim()}
      onPress={onPress}
      style={{
        position: 'absolute',
        top: 10,
        right: 10,
        width: 36,
        height: 36,
        borderRadius: 18,
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Ionicons
        name={isFavorite ? 'heart' : 'heart-outline'}
        size={18}
        color={isFavorite ? theme.primary : 'white'}
      />
    </TouchableOpacity>
  );
}

function InfoLine({ shop }: { shop: ShopSummary }) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const rating = shownRating(shop.avg_score);
  const color = theme.onBackground;
  return (
    <View
      style={{
        marginTop: 5,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
        <MaterialCommunityIcons name="moped-outline" size={18} color={color} />
        <CustomView width="xx_small" />
        <CustomText testID="foodShop.fee" color={color}>
          {formatPrice(shop.freight)}
        </CustomText>
        <CustomText color={color}>{' • '}</CustomText>
        <MaterialCommunityIcons name="timer-outline" size={18} color={color} />
        <CustomView width="xx_small" />
        <CustomText color={color}>30-45 min</CustomText>
        <CustomText color={color}>{' • '}</CustomText>
        <MaterialCommunityIcons name="map-marker-outline" size={18} color={color} />
        <CustomView width="xx_small" />
        <CustomText
          testID="foodShop.distance"
          numberOfLines={1}
          color={color}
          style={{ flexShrink: 1 }}
        >
          {shop.juli_label}
        </CustomText>
      </View>
      {rating !== undefined ? <StarRatings rating={rating} showRating /> : null}
    </View>
  );
}

export default function FoodShopCard({
  data,
  onPress,
  isFavorite,
  onFavoritePress,
  ...shopCardProps
}: FoodShopCardProps) {
  // The card also draws outside any navigator (galleries, tests): then a tap opens nothing.
  const navigation = useContext(NavigationContext) as AppNavigation | undefined;
  const shopKey = String(data.shop_id);
  const { favoriteShops, onFavoritePress: toggleFavorite } = useFavoriteModel((s) => [
    s.favoriteShops[shopKey],
  ]);
  const { isLoggedIn } = useUserModel((s) => [s.isLoggedIn]);
  const isMarked = isFavorite ?? favoriteShops[shopKey] === true;

  const openShop = () => {
    if (onPress) onPress(data);
    else if (navigation) {
      navigateByName(navigation, 'ShopDetail', { shopId: data.shop_id, bannerUrl: data.banner });
    }
  };
  const pressFavorite = () => {
    if (onFavoritePress) onFavoritePress(data);
    else if (isLoggedIn) {
      void toggleFavorite(shopKey, isMarked).then((failure) => {
        if (failure) showFailure(failure);
      });
    } else if (navigation) navigateByName(navigation, 'Login', { fromFirstLaunch: false });
  };

  return (
    <ShopCard
      testID={`foodShop.list.${data.shop_id}.card`}
      {...shopCardProps}
      shopName={data.title}
      bannerSource={data.banner ? { uri: data.banner } : undefined}
      logoSource={data.logo ? { uri: data.logo } : undefined}
      onPress={openShop}
      bannerOverlay={<Overlay shop={data} />}
      bannerControl={<FavoriteHeart shop={data} isFavorite={isMarked} onPress={pressFavorite} />}
      shopInfo={<InfoLine shop={data} />}
    />
  );
}
