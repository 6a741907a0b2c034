// A mall product row: picture, name, tags, stock and price. A tap opens the product in its shop
// unless the caller handles it.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomImage } from '../CustomImage';
import { CustomText } from '../CustomText';
import { CustomView } from '../CustomView';
import { formatPrice, showsOldPrice } from '../../core/money';
import { TouchableOpacity } from '../Touchable';
import { getDiscount } from '../../core/utils';
import { useCusNavigate } from '../../routes/useCusNavigate';
import { useSettingModel } from '../../models/useSettingModel';
import { colors } from '../../themes';
import type { ProductSummary } from '../../api/records';
import { dollars } from './MallProductGridCard';
import MallBadge from './mallBadge';

export type MallProductCardProps = {
  product: ProductSummary;
  /**
   * Replaces the opening of the shop page. It is called without arguments, so the caller has to
   * keep hold of the product itself.
   */
  onPress?: () => void;
  /**
   * Goes to the touchable, so it holds back the caller's handler and the built-in opening alike.
   */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** "100+" above a hundred, else the stock as the server sent it. */
export function stockLabel(saleSku: unknown): string {
  // The limit is strict: '150' gives '100+' but '100' stays '100'. Text that is no number compares
  // as NaN, fails the test and is returned as it came, while null and undefined give an empty
  // string.
  return Number(saleSku) > 100 ? '100+' : String(saleSku ?? '');
}

/**
 * Puts a fixed 130-point picture box beside a column that takes the remaining width. An empty
 * flexible view in that column pushes stock and price to the bottom edge of the row. The current
 * price is a bare amount after a separate "USD", whereas the former price comes from formatPrice
 * with its own dollar sign, so the two formatters are not interchangeable here.
 */
export default function MallProductCard({
  product,
  onPress,
  disabled = false,
  containerStyle,
}: MallProductCardProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const { navigate } = useCusNavigate();
  // Without a label the row shows "New Arrival" alone, as that badge does not depend on the
  // product.
  const label = getDiscount(product);
  // The caller's handler comes first, and the shop id is looked at only when there is none. A row
  // lacking that id can therefore still be tapped usefully if its owner handles it.
  const open = () => {
    if (onPress) onPress();
    // A row without its shop has nowhere to open.
    else if (product.shop_id !== undefined) {
      // The whole row travels with the shop id, so the target screen receives the product already
      // loaded.
      navigate('ShopDetail', { shopId: product.shop_id, product });
    }
  };
  return (
    <TouchableOpacity
      testID={`mallCard.list.${product.product_id}.card`}
      activeOpacity={0.6}
      disabled={disabled}
      onPress={open}
      style={containerStyle}
    >
      <View
        style={{ flexDirection: 'row', paddingVertical: 10, backgroundColor: theme.background }}
      >
        <View
          style={{
            width: 130,
            height: 130,
            padding: 10,
            borderRadius: 4,
            borderWidth: 0.5,
            borderColor: colors.lightGrey2,
          }}
        >
          <CustomImage
            source={product.thumb ? { uri: product.thumb } : undefined}
            style={{ width: '100%', aspectRatio: 1, backgroundColor: '#f6f6f6' }}
          />
        </View>
        <CustomView width={15} />
        <View style={{ flex: 1 }}>
          <CustomText numberOfLines={2} ellipsizeMode="tail" color={theme.onBackground}>
            {product.title}
          </CustomText>
          <CustomView height={5} />
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 5 }}>
            <MallBadge text="New Arrival" color={theme.primary} />
            {label ? <MallBadge text={label} color={colors.green} /> : null}
          </View>
          <View style={{ flex: 1 }} />
          <CustomText
            color={colors.lightGrey1}
          >{`Available: ${stockLabel(product.sale_sku)}`}</CustomText>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <CustomText color={theme.onBackground} style={{ fontSize: 12 }}>
              USD
            </CustomText>
            <CustomView width={5} />
            <CustomText h4 bold color={theme.onBackground}>
              {dollars(product.price)}
            </CustomText>
            {showsOldPrice(product.price, product.oldprice) ? (
              <CustomText
                color={colors.lightGrey1}
                style={{ fontSize: 12, textDecorationLine: 'line-through', top: 2, marginLeft: 5 }}
              >
                {formatPrice(product.oldprice)}
              </CustomText>
            ) : null}
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}
