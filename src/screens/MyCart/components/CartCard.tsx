// One shop's cart on the Cart tab: the shop row, its lines with their steppers and its checkout
// button.
import { StyleSheet, View } from 'react-native';

import { SPACE_INTERVAL } from '../../../components/tokens';
import { lineStock, type CartLine, type LineRef, type ShopCart } from '../../../models/cartStore';
import ProductCartCard from '../../../cart/ProductCartCard';
import { CartCardFooter } from './CartCardFooter';
import { CartCardHeader } from '../../../cart/CartCardHeader';

/**
 * The two quantity handlers differ on purpose: an increase needs just the reference, while a
 * decrease also hands over the line, because the receiver reads its quantity to ask for
 * confirmation at 1 instead of decreasing at once.
 */
export type CartCardProps = {
  shop?: ShopCart;
  totalPrice: number;
  totalQuantity: number;
  onCheckoutPressed?: (shopId: string) => void;
  onShopPressed?: (shopId: string) => void;
  onDeletePressed?: (shop: ShopCart) => void;
  onIncreaseQuantityPressed?: (ref: LineRef) => void;
  onDecreaseQuantityPressed?: (line: CartLine, ref: LineRef) => void;
  loadingValidateCart?: boolean;
  testID?: string;
};

export function CartCard({
  shop,
  totalPrice,
  totalQuantity,
  onCheckoutPressed,
  onShopPressed,
  onDeletePressed,
  onIncreaseQuantityPressed,
  onDecreaseQuantityPressed,
  loadingValidateCart,
  testID = 'cartCard',
}: CartCardProps) {
  // An id whose cart cannot be found draws nothing; the check must come before shopId is read from
  // the shop.
  if (!shop) return null;
  const { shopId } = shop;
  return (
    <View style={styles.card} testID={testID}>
      <CartCardHeader
        testID={`${testID}.shop`}
        shopName={shop.shopTitle}
        shopLogo={shop.shopLogo}
        onPressed={() => onShopPressed?.(shopId)}
        onDeletedPressed={() => onDeletePressed?.(shop)}
      />
      {shop.addedProducts.map((productKey) => {
        // addedProducts gives the order of the rows and detailByProductKey their contents. A key
        // without a line is skipped, so the two may disagree without breaking the card.
        const line = shop.detailByProductKey[productKey];
        if (!line) return null;
        // A product key is looked up within one shop's cart, so the handlers need the shop id with
        // it to find the line.
        const ref = { shopId, productKey };
        return (
          <ProductCartCard
            key={productKey}
            testID={`${testID}.item.${productKey}`}
            product={line}
            stock={lineStock(line)}
            onIncreaseQuantity={() => onIncreaseQuantityPressed?.(ref)}
            onDecreaseQuantity={() => onDecreaseQuantityPressed?.(line, ref)}
          />
        );
      })}
      <CartCardFooter
        testID={`${testID}.checkout`}
        totalPrice={totalPrice}
        quantity={totalQuantity}
        minOrder={shop.minOrder}
        onCheckoutPressed={() => onCheckoutPressed?.(shopId)}
        loadingValidateCart={loadingValidateCart}
      />
    </View>
  );
}

/**
 * paddingVertical wins over padding whatever their order, so the small interval applies above and
 * below and the default one at the sides.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: SPACE_INTERVAL.small, padding: SPACE_INTERVAL.default },
});
