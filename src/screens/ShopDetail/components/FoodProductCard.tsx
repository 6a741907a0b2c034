// One product row of a food menu (and of the in-shop search results): picture with badges, name,
// a low-stock line, the price with its unit and old price, and a quantity stepper or an Options
// pill. A row redraws only when its quantity changes.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductSummary } from '../../../api/shop';
import { CustomImage } from '../../../components/CustomImage/CustomImage';
import { CustomText } from '../../../components/CustomText';
import DiscountBadge from '../../../components/Display/DiscountBadge';
import { formatPrice, showsOldPrice } from '../../../core/money';
import QuantityChooser from '../../../components/QuantityChooser/QuantityChooser';
import { CardOpener, CardPressable } from '../../../components/Touchable/CardPressable';
import { TouchableOpacity } from '../../../components/Touchable/TouchableOpacity';
import { getDiscount } from '../../../core/format';
import { useSettingModel } from '../../../models/useSettingModel';
import { isTrueFlag } from '../../../productChoice/productChoice';
import { PRODUCT_CARD_HEIGHT } from '../shopLayout';

export { PRODUCT_CARD_HEIGHT };

/**
 * The limit is inclusive: a stock of 100 shows the stock line and 101 hides it.
 */
const NUM_STOCK_SHOW = 100;

/**
 * Leaving quantity undefined is meaningful: the row then offers Options instead of a stepper. Both
 * stepper callbacks receive the quantity shown before the press, not the resulting one.
 */
export type FoodProductCardProps = {
  product: ProductSummary;
  quantity?: number;
  onPress?: (product: ProductSummary) => void;
  onAddButtonPress?: (product: ProductSummary, quantity: number) => void;
  onMinusButtonPress?: (product: ProductSummary, quantity: number) => void;
  alwaysShowOptions?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Draws the row from the product and the quantity it is given, and keeps no state of its own. The
 * stepper therefore reports presses upward, and the number changes only when the parent passes a
 * new quantity.
 */
function FoodProductCardBase({
  product,
  quantity,
  onPress,
  onAddButtonPress,
  onMinusButtonPress,
  alwaysShowOptions = false,
  disabled = false,
  containerStyle,
  testID = `foodProduct.${String(product.product_id)}`,
}: FoodProductCardProps) {
  const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  // The stock is parsed through a string, so '12' and 12 both give 12. A missing or unreadable
  // value becomes 0 on the next line, which shows the stock line with 0 and disables adding; an
  // unknown stock is thus treated as sold out, not as unlimited.
  const stock = Number.parseFloat(String(product.sale_sku ?? ''));
  const stockNumber = Number.isFinite(stock) ? stock : 0;
  const discount = getDiscount(product);
  // Options replaces the stepper for a product flagged '1', for a caller that asks for it, and
  // when no quantity is known. In each case the pill opens the product rather than adding it
  // directly.
  const showsOptions = product.is_optional === '1' || alwaysShowOptions || quantity === undefined;
  // The fallback only satisfies the type for the stepper, since an undefined quantity has already
  // selected the Options pill.
  const shown = quantity ?? 0;
  // Shared by the row, the title's opener and the Options pill, so all three lead to the same
  // onPress with the product.
  const open = () => onPress?.(product);
  // The badges take no touches, so a press on them still reaches the row. Adding stops once the
  // stock is used up: with a stock of 3 the plus button works at a quantity of 2 and is disabled
  // at 3. The old price appears only when showsOldPrice accepts the pair.
  return (
    <CardPressable
      testID={testID}
      activeOpacity={0.6}
      disabled={disabled}
      onPress={open}
      style={[styles.row, { backgroundColor: theme.background }, containerStyle]}
    >
      <View>
        <CustomImage
          source={product.thumb ? { uri: product.thumb } : null}
          width={100}
          height={100}
          resizeMode="cover"
          style={styles.picture}
        />
        <View style={styles.badges} pointerEvents="none">
          {discount ? <DiscountBadge text={discount} size="small" isEdge /> : null}
          {isTrueFlag(product.is_buy1get1) ? (
            <DiscountBadge text="1 Free 1" size="small" isEdge />
          ) : null}
        </View>
      </View>
      <View style={styles.column}>
        <CardOpener onPress={open} disabled={disabled} testID={`${testID}.open`}>
          <CustomText h4 numberOfLines={1} color={theme.onBackground}>
            {product.title ?? ''}
          </CustomText>
        </CardOpener>
        {stockNumber <= NUM_STOCK_SHOW ? (
          <CustomText h5 bold color={theme.greyText} testID={`${testID}.stock`}>
            {`Stock Available: ${stockNumber}`}
          </CustomText>
        ) : null}
        <View style={styles.priceRow}>
          <View style={styles.prices}>
            <CustomText h4 bold color={theme.onBackground} testID={`${testID}.price`}>
              {formatPrice(product.price)}
              {product.unit ? (
                <CustomText style={styles.unit} color={theme.greyText}>
                  {`/${product.unit}`}
                </CustomText>
              ) : null}
            </CustomText>
            {showsOldPrice(product.price, product.oldprice) ? (
              <CustomText style={styles.oldPrice} color={theme.greyText}>
                {formatPrice(product.oldprice)}
              </CustomText>
            ) : null}
          </View>
          {showsOptions ? (
            <TouchableOpacity
              testID={`${testID}.options`}
              onPress={open}
              style={[styles.options, { backgroundColor: theme.colors.primaryColor }]}
            >
              <CustomText color={theme.onPrimary}>{language.options}</CustomText>
            </TouchableOpacity>
          ) : (
            <QuantityChooser
              testID={`${testID}.quantity`}
              animated
              quantity={shown}
              addDisabled={stockNumber <= shown}
              onAddButtonPress={() => onAddButtonPress?.(product, shown)}
              onMinusButtonPress={() => onMinusButtonPress?.(product, shown)}
            />
          )}
        </View>
      </View>
    </CardPressable>
  );
}

/**
 * Only quantity is compared, so a parent render with a new product, handler, style or disabled
 * value does not refresh a mounted row by itself. Lists should key rows by product so that another
 * product gets a fresh row, and the handlers must keep working when they come from an earlier
 * render.
 */
export const FoodProductCard = memo(FoodProductCardBase, (a, b) => a.quantity === b.quantity);

/**
 * The row's height is the constant shared through shopLayout, so its content must fit inside it.
 * The text column is 100 high like the picture, which lines the title and the price row up with
 * the picture's edges. flexShrink lets long prices give way to the stepper or the pill.
 */
const styles = StyleSheet.create({
  row: {
    height: PRODUCT_CARD_HEIGHT,
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
  },
  picture: { borderRadius: 12, backgroundColor: '#f6f6f6' },
  badges: { position: 'absolute', top: 0, left: 0, gap: 4 },
  column: { flex: 1, height: 100, marginLeft: 15, justifyContent: 'space-between' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1 },
  unit: { fontSize: 14 },
  oldPrice: { fontSize: 12, marginLeft: 5, textDecorationLine: 'line-through', top: 2 },
  options: { height: 32, borderRadius: 16, paddingHorizontal: 12, justifyContent: 'center' },
});
