// One shop of the search results: its logo, name, promotions and delivery facts, then a strip of
// its matching products ending in a "See More" button that opens the shop.
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { rowProducts, type SearchShopResult } from '../../../api/search';
import { isBuyOneGetOne } from '../../../components/cards/EcommerceProductCardGrid';
import { saysFreeDelivery } from '../../../components/cards/FoodShopCard';
import type { ProductSummary } from '../../../api/records';
import { Avatar, CustomImage } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import DiscountBadge from '../../../components/Display/DiscountBadge';
import StarRatings from '../../../components/Display/StarRatings';
import { formatPrice } from '../../../core/money';
import { TouchableOpacity } from '../../../components/Touchable';
import { getDiscount } from '../../../core/format';
import { useSettingModel } from '../../../models/useSettingModel';
import { colors } from '../../../themes';
import { HighlightText } from './HighlightText';
import { InfoText } from './InfoText';
import { AVATAR_SIZE, PRODUCT_HEIGHT, PRODUCT_IMAGE_WIDTH } from './sizes';
import { Ionicons } from '../../../components/icons';

/**
 * Both callbacks get the whole row; a product press passes it along with the product so that the
 * receiver also knows the shop.
 */
export type ResultItemProps = {
  item: SearchShopResult;
  searchText: string;
  onShopPress: (row: SearchShopResult) => void;
  onProductPress: (product: ProductSummary, row: SearchShopResult) => void;
};

/** A shop with no rating yet sends no score or a score of 0. */
export function ratingOf(score: unknown): number {
  // The score may come as text or number: '4.5' gives 4.5, while a blank string, undefined or
  // 'abc' becomes NaN and is turned into 0 below. The value is not limited to a range.
  const value = typeof score === 'string' && score.trim() === '' ? NaN : Number(score);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The shape of `huodong` is checked at run time: anything but an array gives no titles, and
 * entries that are not objects or lack a non-empty string title are dropped. [{ title: 'A' },
 * null, { title: '' }] gives ['A']. The order is kept.
 */
function promotionTitles(row: SearchShopResult): string[] {
  if (!Array.isArray(row.huodong)) return [];
  return row.huodong
    .map((entry: unknown) =>
      entry !== null && typeof entry === 'object'
        ? (entry as { title?: unknown }).title
        : undefined,
    )
    .filter((title): title is string => typeof title === 'string' && title !== '');
}

/**
 * The list draws this between products only, not before the footer, which is why the "See More"
 * button brings its own left padding of 12. Defined outside the component, it keeps one identity;
 * a function made in each render would count as a new component and remount every gap.
 */
function Separator() {
  return <View style={styles.productGap} />;
}

function ResultItemBase({ item, searchText, onShopPress, onProductPress }: ResultItemProps) {
  const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  const id = String(item.shop_id);
  // 0 stands for "unrated" and hides both the stars and the dot after them, so the facts then
  // begin with the bicycle.
  const rating = ratingOf(item.avg_score);
  // These titles also decide the extra free-delivery line: it needs a freight of exactly 0 or '0',
  // and `saysFreeDelivery` must not already find the offer among them, or it would appear twice. A
  // missing freight does not count as free.
  const promotions = promotionTitles(item);
  const isFreeDelivery =
    (item.freight === '0' || item.freight === 0) &&
    !saysFreeDelivery(promotions, language.free_delivery);
  // One element serves all the promotion lines; React elements are immutable, so the same one can
  // be placed many times.
  const promotionIcon = <Ionicons name="pricetag" size={14} color={colors.green} />;

  // Closes over `item`, so a press reports the product with the shop it belongs to. The discount
  // is worked out once, for both the test and the badge text. The price is compared with undefined
  // and null rather than tested for truth: a price of 0 shows "$0", a missing one just "$".
  const renderProducts = ({ item: product }: { item: ProductSummary }) => {
    const discount = getDiscount(product);
    return (
      <TouchableOpacity
        testID={`search.list.${id}.product.${String(product.product_id)}`}
        onPress={() => onProductPress(product, item)}
        style={styles.product}
      >
        <View>
          <CustomImage
            source={product.thumb ? { uri: product.thumb } : undefined}
            width={PRODUCT_IMAGE_WIDTH}
            height={PRODUCT_IMAGE_WIDTH}
            style={[styles.productImage, { borderColor: theme.borderGrey }]}
          />
          <View style={styles.badges}>
            {discount ? <DiscountBadge size="small" isEdge text={discount} /> : null}
            {isBuyOneGetOne(product.is_buy1get1) ? (
              <DiscountBadge size="small" isEdge text="1 Free 1" />
            ) : null}
          </View>
        </View>
        <CustomText bold color={theme.onBackground} numberOfLines={1}>
          {`$${product.price === undefined || product.price === null ? '' : String(product.price)}`}
        </CustomText>
        <HighlightText text={product.title} query={searchText} numberOfLines={2} />
      </TouchableOpacity>
    );
  };

  // Drawn after the last product, and also when the strip has no products, so the shop can still
  // be opened from here. It calls the same handler as the shop line. The 150 wide space behind the
  // button lets the strip scroll further, bringing the button in from the screen's edge.
  const renderFooter = () => (
    <View style={styles.footer}>
      <TouchableOpacity
        testID={`search.list.${id}.seeMore`}
        accessibilityRole="button"
        onPress={() => onShopPress(item)}
        style={styles.seeMore}
      >
        <View style={[styles.seeMoreButton, { backgroundColor: theme.grey }]}>
          <Ionicons name="arrow-forward" size={24} color={theme.onBackground} />
        </View>
        <CustomText bold color={theme.onBackground}>
          See More
        </CustomText>
      </TouchableOpacity>
      <View style={styles.footerSpace} />
    </View>
  );

  // The shop line and the strip are siblings, not nested, so pressing a product does not also
  // press the shop. `SearchResult` gives its list one fixed height for every row, so content added
  // here must not make a row taller than that. The strip is keyed by `product_id`, which therefore
  // has to be unique within a shop.
  return (
    <View
      style={[styles.row, { borderBottomColor: theme.borderGrey }]}
      testID={`search.list.${id}`}
    >
      <TouchableOpacity
        testID={`search.list.${id}.shop`}
        onPress={() => onShopPress(item)}
        style={styles.shopLine}
      >
        <Avatar source={item.logo ? { uri: item.logo } : undefined} size={AVATAR_SIZE} />
        <View style={styles.shopText}>
          <HighlightText
            testID={`search.list.${id}.title`}
            text={item.title}
            query={searchText}
            numberOfLines={1}
          />
          <View style={styles.promotions}>
            {promotions.map((title, index) => (
              <InfoText
                key={index}
                text={title}
                icon={promotionIcon}
                spacingVal={4}
                iconContainerStyle={styles.smallSlot}
                textStyle={[styles.promotionText, { color: colors.green }]}
                containerStyle={styles.promotion}
              />
            ))}
            {isFreeDelivery ? (
              <InfoText
                testID={`search.list.${id}.freeDelivery`}
                text={language.free_delivery}
                icon={promotionIcon}
                spacingVal={4}
                iconContainerStyle={styles.smallSlot}
                textStyle={[styles.promotionText, { color: colors.green }]}
                containerStyle={styles.promotion}
              />
            ) : null}
          </View>
          <View style={styles.facts}>
            {rating !== 0 ? (
              <>
                <StarRatings rating={rating} showRating starSize={14} />
                <CustomText color={theme.greyText}> • </CustomText>
              </>
            ) : null}
            <Ionicons name="bicycle" size={14} color={theme.greyText} />
            <CustomText testID={`search.list.${id}.fee`} color={theme.greyText}>
              {` ${formatPrice(item.freight ?? '')}`}
            </CustomText>
            <CustomText color={theme.greyText}> • </CustomText>
            <Ionicons name="location-outline" size={14} color={theme.greyText} />
            <CustomText numberOfLines={1} color={theme.greyText} style={styles.distance}>
              {item.juli_label ?? ''}
            </CustomText>
          </View>
        </View>
      </TouchableOpacity>
      <FlatList
        horizontal
        testID={`search.list.${id}.products`}
        showsHorizontalScrollIndicator={false}
        data={rowProducts(item)}
        keyExtractor={(product) => String(product.product_id)}
        renderItem={renderProducts}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={renderFooter}
        contentContainerStyle={styles.strip}
        style={styles.stripBox}
      />
    </View>
  );
}

/**
 * The shallow comparison skips a row while its item, search text and callbacks stay identical, so
 * callbacks recreated on each render would undo the gain. Settings reach the row through its own
 * hook, which `memo` does not block.
 */
export const ResultItem = memo(ResultItemBase);

/**
 * Several sizes depend on each other. Promotions wrap, but the height limit of 22 with hidden
 * overflow cuts off further lines, so many titles do not stretch the row. The strip box adds 24 to
 * the product height, 12 of it the strip's top padding. The button's top padding centres its 60
 * high circle on the image: for an image width of 120 it is 60 - 30 = 30, so the circle spans 30
 * to 90 around the middle at 60.
 */
const styles = StyleSheet.create({
  row: { flex: 1, borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 12 },
  shopLine: { flexDirection: 'row', paddingHorizontal: 16, minHeight: AVATAR_SIZE },
  shopText: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  promotions: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden', maxHeight: 22 },
  promotion: { marginRight: 8 },
  promotionText: { fontSize: 13 },
  smallSlot: { width: 16 },
  facts: { flexDirection: 'row', alignItems: 'center' },
  distance: { flexShrink: 1 },
  strip: { paddingHorizontal: 16, paddingTop: 12 },
  stripBox: { height: PRODUCT_HEIGHT + 24 },
  product: { width: PRODUCT_IMAGE_WIDTH },
  productImage: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8 },
  badges: { position: 'absolute', top: 0, left: 0 },
  productGap: { width: 12 },
  footer: { flexDirection: 'row' },
  seeMore: { alignItems: 'center', paddingLeft: 12, paddingTop: PRODUCT_IMAGE_WIDTH / 2 - 30 },
  seeMoreButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  footerSpace: { width: 150 },
});
