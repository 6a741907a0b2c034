// The product cell of every Pelio list: the grid cell layout with the discount and two-for-one
// badges, the brand under the name and, for a product without options, a quantity chooser in the
// Pelio colours. The cell only draws; its list owns the cart rule.
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isBuyOneGetOne, stockOf } from '../cards/EcommerceProductCardGrid';
import ProductCardGrid from '../cards/ProductCardGrid';
import { CustomText } from '../CustomText';
import DiscountBadge from '../Display/DiscountBadge';
import QuantityChooser2 from '../QuantityChooser/QuantityChooser2';
import { SPACE_INTERVAL } from '../tokens';
import { getDiscount } from '../../core/format';
import type { PelioProduct } from '../../api/search';
import { pelioTheme } from '../../themes';

/** The Pelio cell's layout is the kit's grid cell. */
export const PelioBaseProductGrid = ProductCardGrid;

export type PelioProductGridProps = {
  product: PelioProduct;
  quantity: number;
  onPress(): void;
  onAddButtonPress(): void;
  onMinusButtonPress(): void;
  containerStyle?: StyleProp<ViewStyle>;
  showQuantityChooser?: boolean;
  testID?: string;
};

function PelioProductGridCell({
  product,
  quantity,
  onPress,
  onAddButtonPress,
  onMinusButtonPress,
  containerStyle,
  showQuantityChooser = true,
  testID,
}: PelioProductGridProps) {
  const cellId = testID ?? `pelioGrid.list.${product.product_id}`;
  const discount = useMemo(() => getDiscount(product), [product]);
  const buyOneGetOne = isBuyOneGetOne(product.is_buy1get1);
  const hasChooser = showQuantityChooser && product.is_optional === '0';
  const price = Number(product.price);
  const oldprice = product.oldprice === undefined ? undefined : Number(product.oldprice);
  const brand = typeof product.brand === 'string' ? product.brand.toUpperCase() : '';

  return (
    <PelioBaseProductGrid
      testID={cellId}
      containerStyle={containerStyle}
      onPress={onPress}
      title={product.title}
      price={Number.isFinite(price) ? price : 0}
      oldprice={oldprice !== undefined && Number.isFinite(oldprice) ? oldprice : undefined}
      imageSource={product.thumb ? { uri: product.thumb } : null}
      contentStyle={{
        paddingHorizontal: SPACE_INTERVAL.small,
        paddingBottom: SPACE_INTERVAL.x_small,
      }}
      overlayBadge={
        discount || buyOneGetOne ? (
          <View style={{ alignItems: 'flex-start' }}>
            {discount ? (
              <View style={{ marginBottom: SPACE_INTERVAL.xx_small }}>
                <DiscountBadge testID={`${cellId}.discount`} size="small" isEdge text={discount} />
              </View>
            ) : null}
            {buyOneGetOne ? (
              <View style={{ marginBottom: SPACE_INTERVAL.xx_small }}>
                <DiscountBadge testID={`${cellId}.b1g1`} size="small" isEdge text="1 Free 1" />
              </View>
            ) : null}
          </View>
        ) : null
      }
      bottomImageComponent={
        hasChooser ? (
          <View
            style={{
              position: 'absolute',
              right: SPACE_INTERVAL.x_small,
              bottom: SPACE_INTERVAL.x_small,
            }}
          >
            <QuantityChooser2
              testID={`${cellId}.quantity`}
              isPelio
              quantity={quantity}
              addDisabled={stockOf(product.sale_sku) <= quantity}
              onAddButtonPress={onAddButtonPress}
              onMinusButtonPress={onMinusButtonPress}
            />
          </View>
        ) : null
      }
      bottomComponent={
        <View style={{ height: 26, justifyContent: 'center' }}>
          <CustomText testID={`${cellId}.brand`} bold color={pelioTheme.greyText} numberOfLines={1}>
            {brand}
          </CustomText>
        </View>
      }
    />
  );
}

/** Redraws only for another product or another quantity: a cart change asks every visible cell,
 * and only the one whose count moved draws again. */
export const PelioProductGrid = memo(
  PelioProductGridCell,
  (before, after) =>
    before.product.product_id === after.product.product_id && before.quantity === after.quantity,
);
