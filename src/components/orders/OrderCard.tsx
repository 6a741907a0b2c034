// One shop order of an order list: its header with the status chip, the product pictures, and
// the buttons its status (and a payment it still waits for) allows, always ending in "Order
// Again".
import { StyleSheet, View } from 'react-native';

import type { FoodOrderSummary } from '../../api/order';
import { useSettingModel } from '../../models/useSettingModel';
import { pelioTheme } from '../../themes';
import { CustomText } from '../CustomText';
import { TouchableOpacity } from '../Touchable';
import { CardPressable } from '../Touchable/CardPressable';
import { OrderHeader } from './OrderHeader';
import { paymentOwedTexts, useOrderStatus } from '../../models/orderStatus';
import { ProductImageList } from './ProductImageList';

/**
 * Which buttons appear depends on the status and not on which handlers were passed, so a list that
 * can hold waiting orders has to pass the cancel handler for that button to do something.
 */
export type OrderCardProps = {
  shop: FoodOrderSummary;
  /**
   * Goes to the card's pressable and to the header as `onOpen`. Without it the header draws its
   * title lines plain, with no opener around them.
   */
  onCardPressed?: () => void;
  onCancelOrderPressed?: () => void;
  onReviewOrderPressed?: () => void;
  onCompleteOrderPressed?: () => void;
  /**
   * Receives the same object that came in as `shop`, so one function can serve a whole list. The
   * other handlers are not handed the order and must already know which one they are for.
   */
  onOrderAgainPressed?: (order: FoodOrderSummary) => void;
  /** The order waits for its online payment (the payment server has not counted it). */
  isPaymentOwed?: boolean;
  /** The payment server has not answered yet whether the order waits for its payment. */
  isPaymentAsked?: boolean;
  onPayOrderPressed?: () => void;
  /** The Pelio shop's colours whatever the member's theme (the status chip keeps its own). */
  isPelio?: boolean;
  testID?: string;
};

/**
 * Takes its colours as props and reads no theme itself, so the choice between Pelio and member
 * colours is made once, in `OrderCard`, and cannot differ between buttons.
 */
function CardButton({
  title,
  color,
  backgroundColor,
  bold,
  onPress,
  testID,
}: {
  title: string;
  color: string;
  backgroundColor: string;
  bold?: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor }]}
    >
      <CustomText bold={bold} center color={color}>
        {title}
      </CustomText>
    </TouchableOpacity>
  );
}

/**
 * `useOrderStatus` turns the raw status, the review flag and the two payment flags into the chip's
 * text and colours and the `show…` flags. The markup below just follows those flags, so a rule
 * about when a button appears belongs in that hook and not here.
 */
export function OrderCard({
  shop: order,
  onCardPressed,
  onCancelOrderPressed,
  onReviewOrderPressed,
  onCompleteOrderPressed,
  onOrderAgainPressed,
  isPaymentOwed = false,
  isPaymentAsked = false,
  onPayOrderPressed,
  isPelio = false,
  testID,
}: OrderCardProps) {
  const {
    theme: memberTheme,
    language,
    languageCode,
  } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  const theme = isPelio ? pelioTheme : memberTheme;
  // The status selects its row as sent: an empty or missing one is no code, never 0 (waiting),
  // so it offers no cancel.
  const status = useOrderStatus(
    order.order_status,
    order.comment_status === '1',
    undefined,
    isPaymentOwed,
    isPaymentAsked,
  );
  const { primary, onPrimary } = theme;
  // Left undefined for an ordinary card: the header and the pictures then fall back to the
  // member's theme through `palette ?? memberTheme`.
  const palette = isPelio ? pelioTheme : undefined;
  // Builds the ids of the inner parts, so `card` gives `card.header`. Without a `testID` it yields
  // undefined, which keeps ids like "undefined.header" from appearing.
  const part = (name: string) => testID && `${testID}.${name}`;
  return (
    <CardPressable activeOpacity={0.6} onPress={onCardPressed} testID={testID}>
      <OrderHeader
        source={order.shop_logo ? { uri: order.shop_logo } : undefined}
        title={order.shop_title}
        state={status.title}
        stateContainerStyle={{ backgroundColor: status.backgroundColor }}
        stateTextStyle={{ color: status.textColor }}
        orderId={order.order_id}
        dateline={order.dateline}
        amount={order.amount}
        palette={palette}
        onOpen={onCardPressed}
        testID={part('header')}
      >
        <View style={styles.gap} />
        <ProductImageList data={order.products} palette={palette} testID={part('products')} />
        <View style={styles.gap} />
        <View style={styles.buttons}>
          {status.showCompleted ? (
            <CardButton
              title="Complete Order"
              color={primary}
              backgroundColor={theme.grey}
              onPress={onCompleteOrderPressed}
              testID={part('complete')}
            />
          ) : null}
          {status.showPay ? (
            <CardButton
              title={paymentOwedTexts(languageCode).pay}
              bold
              color={primary}
              backgroundColor={theme.grey}
              onPress={onPayOrderPressed}
              testID={part('pay')}
            />
          ) : null}
          {status.showCancel ? (
            <CardButton
              title={language.cancel_order}
              color={theme.error}
              backgroundColor={theme.grey}
              onPress={onCancelOrderPressed}
              testID={part('cancel')}
            />
          ) : null}
          {status.showReview ? (
            <CardButton
              title={language.review_order}
              color={primary}
              backgroundColor={theme.grey}
              onPress={onReviewOrderPressed}
              testID={part('review')}
            />
          ) : null}
          <View style={styles.buttonGap} />
          <CardButton
            title={language.order_again}
            bold
            color={onPrimary}
            backgroundColor={primary}
            onPress={() => onOrderAgainPressed?.(order)}
            testID={part('again')}
          />
        </View>
      </OrderHeader>
    </CardPressable>
  );
}

/**
 * `buttonGap` adds its 12 to the 8 of a button's left margin, so "Order Again" stands 20 from the
 * button before it while the others stand 8 apart. The two 16 gaps and the 40 high buttons use 72
 * of the 170 that `ORDER_CARD_HEIGHT` adds to a thumbnail, so a change of height here must be
 * matched there.
 */
const styles = StyleSheet.create({
  gap: { height: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: {
    height: 40,
    borderRadius: 28,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: 8,
  },
  buttonGap: { width: 12 },
});
