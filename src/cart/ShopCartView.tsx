// One shop's cart as both cart screens draw it: the large title (with whatever the screen puts
// under it), the lines with their quantity choosers, "Popular with orders", the empty state, the
// checkout button, the removal question and the stock sheet, in the screen's colours.
import { useMemo, type ReactNode, type RefObject } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ic_no_cart } from '../assets/ImageConstants';
import { CheckoutButton } from '../components/checkout/CheckoutButton';
import { EmptyList } from '../components/CustomImage';
import BottomBar from '../components/Display/BottomBar';
import HorizontalLine from '../components/Display/HorizontalLine';
import { LargeHeader } from '../components/Header';
import { MainContainer } from '../components/MainContainer';
import type { ModalHandle } from '../components/Modals';
import { SPACE_INTERVAL } from '../components/tokens';
import { lineStock, type ShopCart } from '../models/cartStore';
import { useSettingModel } from '../models/useSettingModel';
import type { Theme } from '../themes';
import { RemoveConfirmModal } from './RemoveConfirmModal';
import type { ShopCartState } from './useShopCart';
import { OutOfStockModal, type OutOfStockModalHandle } from './OutOfStockModal';
import ProductCartCard from './ProductCartCard';
import { RecommendedProducts } from './RecommendedProducts';

/**
 * The view keeps no cart data: the cart state, the scroll value and both sheet refs belong to the
 * screen, which can therefore open the sheets itself.
 */
export type ShopCartViewProps = {
  /** The screen's test id prefix ("cartDetail", "pelioCart"). */
  testID: string;
  /**
   * Colours for the surfaces drawn here and for the recommended strip. The line cards choose
   * theirs from isPelio instead, so the two props should agree.
   */
  palette: Theme;
  isPelio?: boolean;
  /**
   * Holds the data and the handlers alike; each press on a line, a recommended product, checkout
   * or the removal question ends in one of its functions.
   */
  cart: ShopCartState;
  /** The scroll value the screen's header follows. */
  offsetY: Animated.Value;
  /**
   * Attached whether or not there is a cart, since the removal question is always mounted.
   */
  lineConfirmRef: RefObject<ModalHandle | null>;
  /**
   * Null while there is no shop cart, because the stock sheet is mounted just with one; callers
   * have to allow for that.
   */
  stockSheetRef: RefObject<OutOfStockModalHandle | null>;
  /** Drawn under the large title, above the lines. */
  renderHead?: (shop: ShopCart) => ReactNode;
  /** Handed to the strip beside the products. */
  onProductAdded?: (productId: string | number) => void;
  /** Further sheets of the screen. */
  children?: ReactNode;
};

/**
 * Everything hangs on cart.shopCart. With one, the list, the checkout button and the stock sheet
 * are drawn; without one, the empty state takes the list's place and the other two go. The list's
 * data is just the product keys, so the shop is passed as extraData to let a change of quantity,
 * which leaves the keys as they are, reach the rows. The title and the recommended strip are the
 * list's header and footer and scroll with the lines.
 */
export function ShopCartView({
  testID,
  palette,
  isPelio = false,
  cart,
  offsetY,
  lineConfirmRef,
  stockSheetRef,
  renderHead,
  onProductAdded,
  children,
}: ShopCartViewProps) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  // Writes the list's vertical offset straight into offsetY on the native side, which works just
  // with an Animated list. The memo keeps one event object for as long as offsetY stays the same,
  // so it is not made anew on each render.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offsetY } } }], {
        useNativeDriver: true,
      }),
    [offsetY],
  );
  const shop = cart.shopCart;

  return (
    <MainContainer
      viewProps={{ testID: `${testID}.screen`, style: { backgroundColor: palette.grey } }}
    >
      {shop ? (
        <Animated.FlatList
          testID={`${testID}.list`}
          data={shop.addedProducts}
          extraData={shop}
          keyExtractor={(productKey) => productKey}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={1}
          onScroll={onScroll}
          ListHeaderComponent={
            <View style={[styles.head, { backgroundColor: palette.lightBackground }]}>
              <LargeHeader title={language.cart_detail} />
              {renderHead?.(shop)}
            </View>
          }
          renderItem={({ item: productKey, index }) => {
            // addedProducts gives the order and detailByProductKey the content.
            const line = shop.detailByProductKey[productKey];
            // A key without its detail draws an empty row instead of breaking the list.
            if (!line) return null;
            // The shop id and product key together name the line for the cart's handlers. Plus
            // needs just this; minus is given the line as well.
            const ref = { shopId: shop.shopId, productKey };
            // The divider goes between lines and not after the last: with three lines it follows
            // index 0 and 1.
            return (
              <View style={[styles.row, { backgroundColor: palette.lightBackground }]}>
                <ProductCartCard
                  testID={`${testID}.item.${productKey}`}
                  product={line}
                  stock={lineStock(line)}
                  isPelio={isPelio}
                  onIncreaseQuantity={() => cart.onPlusQuantityPressed(ref)}
                  onDecreaseQuantity={() => cart.onMinusQuantityPressed(line, ref)}
                />
                {index < shop.addedProducts.length - 1 ? <HorizontalLine /> : null}
              </View>
            );
          }}
          ListFooterComponent={
            <View testID={`${testID}.footer`}>
              <RecommendedProducts
                testID={`${testID}.recommended`}
                palette={palette}
                isPelio={isPelio}
                products={cart.productList}
                shopCart={shop}
                onProductPressed={cart.onRecommendProductPressed}
                onAddProduct={cart.onAddRecommendedProduct}
                onProductAdded={onProductAdded}
              />
            </View>
          }
        />
      ) : (
        <EmptyList
          testID={`${testID}.empty`}
          source={ic_no_cart}
          title="Cart is empty"
          style={{ backgroundColor: palette.background }}
        />
      )}
      <BottomBar hasGradient>
        {shop ? (
          <CheckoutButton
            testID={`${testID}.checkout`}
            title={language.checkout}
            totalPrice={cart.totalPrice}
            quantity={cart.totalQuantity}
            loading={cart.loadingValidateCart}
            onPressed={cart.onCartBarPress}
            isPelio={isPelio}
            containerStyles={styles.checkout}
          />
        ) : null}
      </BottomBar>
      {children}
      <RemoveConfirmModal
        ref={lineConfirmRef}
        testID={`${testID}.confirmLine`}
        isPelio={isPelio}
        body={`${cart.waitingLine?.productCart.title ?? ''} ${language.will_be_deleted}`}
        onConfirm={cart.onClearProduct}
      />
      {shop ? (
        <OutOfStockModal ref={stockSheetRef} testID={`${testID}.stockSheet`} shopId={shop.shopId} />
      ) : null}
    </MainContainer>
  );
}

/**
 * The head has wider side padding than the rows, so the large title starts further in than the
 * cards.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: SPACE_INTERVAL.large },
  row: { paddingHorizontal: SPACE_INTERVAL.default },
  // Badge, text and arrow side by side.
  checkout: { flexDirection: 'row' },
});
