// A product of a grid (mall lists, a shop's product grid, search results): the kit's grid cell
// with discount and two-for-one badges over the picture, the stock under the name and, for a
// product without options, a quantity chooser over the picture. The card never touches the cart:
// its holder passes the quantity and the add and minus handlers.
import { useContext, useMemo } from 'react';
import { View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { CustomText } from '../CustomText';
import DiscountBadge from '../Display/DiscountBadge';
import QuantityChooser2 from '../QuantityChooser/QuantityChooser2';
import { SPACE_INTERVAL } from '../tokens';
import { getDiscount } from '../../core/format';
import { useSettingModel } from '../../models/useSettingModel';
import { navigateByName } from '../../routes/useCusNavigate';
import type { AppNavigation } from '../../routes/types';
import ProductCardGrid, { type ProductCardGridProps } from './ProductCardGrid';
import type { ProductSummary } from '../../api/records';

/** Above this the stock reads "100+". */
const STOCK_SHOWN_UP_TO = 100;

export type EcommerceProductCardGridProps = Omit<
  ProductCardGridProps,
  'price' | 'oldprice' | 'title' | 'imageSource' | 'onPress'
> & {
  product: ProductSummary;
  showQuantityChooser?: boolean;
  quantity?: number;
  onAddButtonPress?: () => void;
  onMinusButtonPress?: () => void;
  onPress?: () => void;
};

/** The stock as a number; a value that is not one counts as none in stock. */
export function stockOf(saleSku: unknown): number {
  const stock = typeof saleSku === 'string' && saleSku.trim() === '' ? NaN : Number(saleSku);
  return Number.isFinite(stock) ? stock : 0;
}

export function stockLabel(saleSku: unknown): string {
  const stock = stockOf(saleSku);
  return stock > STOCK_SHOWN_UP_TO ? `${STOCK_SHOWN_UP_TO}+` : String(stock);
}

/** Whether the product is two-for-one. The server sends the flag as "1" or "0": a numeric text
 * counts by its number, so "0" is no offer; other texts count when not empty. */
export function isBuyOneGetOne(flag: unknown): boolean {
  if (flag === true) return true;
  if (typeof flag === 'number') return flag !== 0;
  if (typeof flag === 'string') {
    const text = flag.trim();
    if (text === '') return false;
    const number = Number(text);
    return Number.isNaN(number) ? true : number !== 0;
  }
  return false;
}

export default function EcommerceProductCardGrid({
  product,
  showQuantityChooser = true,
  quantity = 0,
  onAddButtonPress,
  onMinusButtonPress,
  onPress,
  testID,
  ...gridProps
}: EcommerceProductCardGridProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // The card also draws outside any navigator (galleries, tests): then a tap opens nothing.
  const navigation = useContext(NavigationContext) as AppNavigation | undefined;
  const discount = useMemo(() => getDiscount(product), [product]);
  const buyOneGetOne = isBuyOneGetOne(product.is_buy1get1);
  const hasChooser = showQuantityChooser && product.is_optional === '0';
  const cardId = testID ?? `productGrid.list.${product.product_id}`;

  const onCardPress = () => {
    if (onPress) onPress();
    else if (navigation) {
      navigateByName(navigation, 'ShopDetail', { shopId: product.shop_id, product });
    }
  };

  return (
    <ProductCardGrid
      testID={cardId}
      {...gridProps}
      title={product.title}
      price={product.price ?? ''}
      oldprice={product.oldprice}
      imageSource={product.thumb ? { uri: product.thumb } : null}
      onPress={onCardPress}
      overlayBadge={
        discount || buyOneGetOne ? (
          <View style={{ alignItems: 'flex-start', gap: SPACE_INTERVAL.xx_small }}>
            {discount ? (
              <DiscountBadge testID={`${cardId}.discount`} size="small" isEdge text={discount} />
            ) : null}
            {buyOneGetOne ? (
              <DiscountBadge testID={`${cardId}.b1g1`} size="small" isEdge text="1 Free 1" />
            ) : null}
          </View>
        ) : null
      }
      bottomImageComponent={
        hasChooser ? (
          <View
            style={{
              position: 'absolute',
              left: SPACE_INTERVAL.x_small,
              right: SPACE_INTERVAL.x_small,
              bottom: SPACE_INTERVAL.x_small,
              alignItems: 'flex-end',
            }}
          >
            <QuantityChooser2
              testID={`${cardId}.quantity`}
              quantity={quantity}
              addDisabled={stockOf(product.sale_sku) <= quantity}
              onAddButtonPress={onAddButtonPress}
              onMinusButtonPress={onMinusButtonPress}
            />
          </View>
        ) : null
      }
      bottomComponent={
        <CustomText testID={`${cardId}.stock`} bold color={theme.onBackground_500}>
          {`Stock: ${stockLabel(product.sale_sku)}`}
        </CustomText>
      }
    />
  );
}
