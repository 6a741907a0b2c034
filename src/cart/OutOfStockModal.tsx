// The stock sheet: the cart lines whose stock changed since they were added, and the two ways on,
// checkout without what is gone or back to the shop for something else. Either way the lines the
// shop no longer has are taken out of the cart first; closing the sheet otherwise keeps them.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '../components/Buttons';
import { CustomText } from '../components/CustomText';
import BottomBar from '../components/Display/BottomBar';
import type { ModalHandle } from '../components/Modals';
import { BottomModal, type BottomModalProps } from '../components/Modals/BottomModal';
import { SCREEN_HEIGHT, SPACE_INTERVAL } from '../components/tokens';
import { lineStock, type CartLine } from '../models/cartStore';
import { useCartModel } from '../models/useCartModel';
import { useSettingModel } from '../models/useSettingModel';
import { useCusNavigate } from '../routes/useCusNavigate';
import { lightTheme } from '../themes';
import ProductCartCard from './ProductCartCard';

/**
 * The sheet fills its own body, hence no children. The other sheet props are spread after the
 * title and the button bar, so one passed under the same name replaces what is set here.
 */
export type OutOfStockModalProps = Omit<BottomModalProps, 'children'> & {
  /** The shop whose lines the sheet shows. */
  shopId: string;
};

/**
 * What a parent can do through the ref. The lines to show come with the call to openModal and not
 * as a prop.
 */
export type OutOfStockModalHandle = {
  /** Shows these lines and opens the sheet. */
  openModal: (lines: CartLine[]) => void;
  /**
   * Just closes the sheet; the zero lines are taken out by the two buttons alone.
   */
  closeModal: () => void;
};

/**
 * Keeps the list to draw in its own state, but reads the cart model for anything that decides or
 * changes something: whether checkout is offered, and which lines to remove. The two can differ
 * while the sheet is open.
 */
export const OutOfStockModal = forwardRef<OutOfStockModalHandle, OutOfStockModalProps>(
  function OutOfStockModal({ shopId, testID = 'stockSheet', ...sheetProps }, ref) {
    const { language, languageCode } = useSettingModel((s) => [s.languageCode]);
    const { getCartPrices, getShopCart, removeProducts } = useCartModel((s) => [
      s.shopDetailByShopId,
    ]);
    const { navigate } = useCusNavigate();
    const sheetRef = useRef<ModalHandle>(null);
    // A snapshot from the last openModal call. Later changes to the cart do not alter the cards
    // drawn here.
    const [lines, setLines] = useState<CartLine[]>([]);

    // The empty dependency list holds because the handle uses just the state setter and a ref, and
    // React keeps both the same between renders.
    useImperativeHandle(
      ref,
      () => ({
        // Replaces the earlier list, so a second call never shows lines left from the first.
        openModal: (next) => {
          setLines(next);
          sheetRef.current?.openModal();
        },
        closeModal: () => sheetRef.current?.closeModal(),
      }),
      [],
    );

    // Reads the cart at the moment of the press and collects the keys whose quantity is exactly 0:
    // with quantities 2, 0 and 1, just the middle key goes. A key without a detail gives
    // undefined, which is not 0, and stays. With no cart for the shop, or nothing at zero, the
    // store is not touched.
    const removeZeroLines = () => {
      const shop = getShopCart(shopId);
      if (!shop) return;
      const gone = shop.addedProducts.filter((key) => shop.detailByProductKey[key]?.quantity === 0);
      if (gone.length > 0) removeProducts(shopId, gone);
    };

    // The removal comes before the navigation because Checkout is handed just the shop's id, not a
    // list of lines; the cart should already be without the zero lines when that screen opens.
    const onRemoveAndCheckout = () => {
      sheetRef.current?.closeModal();
      removeZeroLines();
      navigate('Checkout', { shopId });
    };

    // Same order as the checkout path, with the shop's page as the goal. This button is drawn even
    // when nothing can be checked out, so it is then the one way on.
    const onAddOtherItems = () => {
      sheetRef.current?.closeModal();
      removeZeroLines();
      navigate('ShopDetail', { shopId });
    };

    // Taken from the cart and not from the lines shown. When the total quantity is 0, the checkout
    // button and the gap below it are both left out.
    const canCheckout = getCartPrices(shopId).totalQuantity > 0;
    // Khmer stacks signs above and below its letters, so the apology gets taller lines in that
    // language.
    const khmer = languageCode === 'khmer' ? styles.khmerLine : undefined;

    return (
      <BottomModal
        ref={sheetRef}
        testID={testID}
        title={language.stock_updated}
        contentUnderModal={
          <BottomBar>
            {canCheckout ? (
              <>
                <CustomButton
                  testID={`${testID}.removeAndCheckout`}
                  title={language.remove_and_checkout}
                  onPress={onRemoveAndCheckout}
                  primaryColor={lightTheme.primary}
                  textProps={{ color: lightTheme.onPrimary }}
                />
                <View style={styles.buttonGap} />
              </>
            ) : null}
            <CustomButton
              testID={`${testID}.addOtherItems`}
              title={language.add_other_items}
              onPress={onAddOtherItems}
              primaryColor={lightTheme.grey}
              textProps={{ color: lightTheme.onBackground }}
            />
          </BottomBar>
        }
        {...sheetProps}
      >
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          {lines.map((line) => (
            <ProductCartCard
              key={line.productKey}
              testID={`${testID}.item.${line.productKey}`}
              product={line}
              stock={lineStock(line)}
            />
          ))}
          <CustomText h4 style={[styles.apology, khmer]}>
            {
              language.the_stock_of_the_highlighted_products_has_been_updated_or_unavailable_at_the_moment_we_are_sorry_for_the_inconvenience
            }
          </CustomText>
          <CustomText h4>{language.please_review_your_carts_before_checkout}</CustomText>
          <View style={styles.footer} />
        </ScrollView>
      </BottomModal>
    );
  },
);

/**
 * The list grows with its lines up to 80% of the screen height, 640 on a screen 800 high, and
 * scrolls beyond that. The footer adds 180 of empty space after the last text.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 0.8 * SCREEN_HEIGHT },
  content: { paddingHorizontal: SPACE_INTERVAL.default },
  apology: { marginBottom: SPACE_INTERVAL.default },
  khmerLine: { lineHeight: 30 },
  buttonGap: { height: SPACE_INTERVAL.x_small },
  footer: { height: 180 },
});
