// One cart line as both cart screens and the stock sheet draw it: picture, name, chosen options,
// the line total and its quantity stepper, or "Out of Stock" when the shop has none left.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomImage } from '../components/CustomImage';
import { CustomText } from '../components/CustomText';
import { formatCents } from '../core/money';
import QuantityChooser from '../components/QuantityChooser/QuantityChooser';
import { BORDER_RADIUS_SIZE, SPACE_INTERVAL } from '../components/tokens';
import { lineTotalOf, type CartLine } from '../models/cartStore';
import { lightTheme, pelioTheme } from '../themes';

/** Stock assumed when none is given: the stepper then never stops at a stock. */
const UNKNOWN_STOCK = 9999;
/**
 * Applied to the picture, the texts and the total, but not to the "Out of Stock" label, which
 * stays at full strength.
 */
const OUT_OF_STOCK_OPACITY = 0.4;

/**
 * The line and its stock come in separately: the card does not work out the stock from the line,
 * so the caller has to pass it.
 */
export type ProductCartCardProps = {
  product: CartLine;
  /** The stock the line is drawn against; exactly 0 shows the line as out of stock. */
  stock?: number;
  /**
   * The card never changes a quantity itself. It hands the press on, and the new number shows once
   * the parent passes a changed product.
   */
  onIncreaseQuantity?: () => void;
  onDecreaseQuantity?: () => void;
  isPelio?: boolean;
  /** Accepted for old callers: the row always shows the line's own quantity. */
  quantity?: number;
  testID?: string;
};

/**
 * Draws everything from the line. Options appear in a fixed order, format, specifications,
 * toppings, and missing lists count as empty. The total is computed in cents from the line and
 * formatted last. Plus is stopped once the stock is no more than the quantity: with stock 3 it
 * works at quantity 2 and stops at 3. Out of stock swaps the stepper for the label, while the
 * dimmed total remains.
 */
function ProductCartCard({
  product,
  stock = UNKNOWN_STOCK,
  onIncreaseQuantity,
  onDecreaseQuantity,
  isPelio = false,
  testID = 'productCartCard',
}: ProductCartCardProps) {
  // One of two fixed palettes, so the member's light or dark setting has no effect on the card.
  const theme = isPelio ? pelioTheme : lightTheme;
  // A strict comparison with 0. A missing stock has become UNKNOWN_STOCK by now, so it does not
  // count as sold out.
  const isOutOfStock = stock === 0;
  const dimmed = isOutOfStock ? styles.dimmed : undefined;
  const formatName = product.selectedFormat?.spec_name;
  // A thumb that is not a string, or is an empty one, becomes null, so the image is never given a
  // uri with nothing in it.
  const thumb = typeof product.thumb === 'string' && product.thumb ? { uri: product.thumb } : null;

  return (
    <View style={styles.row} testID={testID}>
      <CustomImage
        source={thumb}
        width={84}
        height={84}
        resizeMode="cover"
        style={[styles.picture, { backgroundColor: theme.grey }, dimmed]}
      />
      <View style={styles.gap} />
      <View style={styles.column}>
        <View style={dimmed}>
          <CustomText
            h4
            left
            numberOfLines={2}
            color={theme.onBackground}
            testID={`${testID}.title`}
          >
            {product.title}
          </CustomText>
          {formatName ? (
            <CustomText h5 numberOfLines={1} color={theme.greyText}>
              {`• ${formatName} `}
            </CustomText>
          ) : null}
          {(product.selectedSpecifications ?? []).map((spec, index) => (
            <CustomText key={`spec.${index}`} h5 numberOfLines={1} color={theme.greyText}>
              {`• ${spec.key} ${spec.val}`}
            </CustomText>
          ))}
          {(product.selectedTopping ?? []).map((topping, index) => (
            <CustomText key={`topping.${index}`} numberOfLines={1} color={theme.greyText}>
              {`• ${topping.title ?? ''}`}
            </CustomText>
          ))}
          <View style={styles.space4} />
        </View>
        <View style={styles.totalRow}>
          <CustomText h4 bold color={theme.onBackground} style={dimmed} testID={`${testID}.total`}>
            {formatCents(lineTotalOf(product))}
          </CustomText>
          {isOutOfStock ? null : (
            <QuantityChooser
              testID={`${testID}.quantity`}
              quantity={product.quantity}
              addDisabled={stock <= product.quantity}
              onAddButtonPress={onIncreaseQuantity}
              onMinusButtonPress={onDecreaseQuantity}
              isPelio={isPelio}
            />
          )}
        </View>
        {isOutOfStock ? (
          <CustomText h4 color={theme.colors.red} testID={`${testID}.outOfStock`}>
            Out of Stock
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly: a changed line has to arrive as a new object, because one altered
 * in place, with the other props unchanged, would leave the old quantity and total on screen.
 */
export default memo(ProductCartCard);

/**
 * The column takes the width beside the picture, which lets long titles wrap and places the total
 * and the stepper at its two ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: SPACE_INTERVAL.small },
  picture: { borderRadius: BORDER_RADIUS_SIZE.small },
  gap: { width: SPACE_INTERVAL.small },
  column: { flex: 1 },
  space4: { height: SPACE_INTERVAL.xx_small },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dimmed: { opacity: OUT_OF_STOCK_OPACITY },
});
