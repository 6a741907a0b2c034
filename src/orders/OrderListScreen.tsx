// What both order lists draw: the retry or the paged list of order cards under the large title,
// with pull to refresh, the cancel confirmation and the busy overlay over it. Each list gives its
// rows, theme and test ids.
import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet, View, type Animated } from 'react-native';

import { ic_no_order } from '../assets/ImageConstants';
import { RetryButton } from '../components/Buttons';
import { LargeHeader } from '../components/Header';
import CustomListView from '../components/ListView/CustomListView';
import LoadingOverlay from '../components/LoadingOverlay/LoadingOverlay';
import { MainContainer } from '../components/MainContainer';
import type { FoodOrderSummary } from '../api/order';
import { CancelOrderSheet } from '../components/orders/CancelOrder';
import { OrderCard } from '../components/orders/OrderCard';
import { ORDER_CARD_HEIGHT } from '../components/orders/ProductImageList';
import { SCREEN_WIDTH } from '../components/tokens';
import { useSettingModel } from '../models/useSettingModel';
import type { OrderList } from './useOrderList';

/**
 * Used twice: as the container's horizontal padding and, doubled, taken off the screen width for
 * itemWidth. On a 390-point screen the rows are 390 - 2 × 16 = 358 wide. Both uses read this
 * constant, so padding and row width can't drift apart.
 */
const SIDE_INSET = 16;

/**
 * Row is whatever the list holds. The screen never looks inside a row; it only passes it to
 * renderOrder.
 */
export type OrderListScreenProps<Row> = {
  /** The screen's test id; the list, retry, sheet and overlay are named after it. */
  testID: string;
  /**
   * The modal ref is left out here and comes as its own prop, so the two can be handed over
   * separately.
   */
  list: Omit<OrderList<Row>, 'cancelModalRef'>;
  cancelModalRef: OrderList<Row>['cancelModalRef'];
  /**
   * Called once for each drawn row; the result sits inside the bordered wrapper, so it should
   * bring no divider of its own.
   */
  renderOrder: (row: Row) => ReactNode;
  /** The colour of the line under each card. */
  rowBorderColor: string;
  /**
   * Handed on to the list's scroll view; the retry branch does not use it.
   */
  offsetY: Animated.Value;
  isPelio?: boolean;
  loadMoreComponent?: ReactNode;
};

/**
 * An error replaces the whole list, its large title and pull to refresh included, and leaves only
 * the retry button. The cancel sheet and the overlay stand outside that choice, so they stay
 * mounted and cancelModalRef stays attached whichever branch is drawn.
 */
export function OrderListScreen<Row>({
  testID,
  list,
  cancelModalRef,
  renderOrder,
  rowBorderColor,
  offsetY,
  isPelio,
  loadMoreComponent,
}: OrderListScreenProps<Row>) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  // The list's first argument is ignored because all rows share one layout.
  const renderRow = (_type: unknown, row: Row) => (
    <View style={[styles.row, { borderBottomColor: rowBorderColor }]}>{renderOrder(row)}</View>
  );

  // The same onRetry serves the full-page retry and a failure inside the list: list.error decides
  // between the two branches, while list.failed is passed to the list as loadFailed. One overlay
  // covers both cancelling and confirming, so it shows while either is running.
  return (
    <MainContainer viewProps={{ testID: `${testID}.screen`, style: styles.inset }}>
      {list.error ? (
        <RetryButton
          testID={`${testID}.retry`}
          includeBottomNavPadding
          failure={list.error}
          canRetry={list.canRetry}
          picture={ic_no_order}
          onPress={list.onRetry}
        />
      ) : (
        <CustomListView<Row>
          testID={`${testID}.list`}
          data={list.orders}
          itemHeight={ORDER_CARD_HEIGHT}
          itemWidth={SCREEN_WIDTH - 2 * SIDE_INSET}
          renderItems={renderRow}
          extraData={list.orders}
          listHeaderComponent={<LargeHeader title={language.my_order} />}
          isLoading={list.loading}
          loadingContainerStyle={styles.loading}
          infiniteScrollEnabled
          loadFailed={list.failed}
          onRetry={list.onRetry}
          onLoadMore={list.onOrderLoadMore}
          isFetchingMore={list.loadingMore}
          hasMore={list.hasMore}
          loadMoreComponent={loadMoreComponent}
          loadMoreContainerStyles={styles.loadMore}
          scrollViewProps={{
            offsetY,
            refreshControl: (
              <RefreshControl refreshing={list.isRefreshing} onRefresh={list.onRefresh} />
            ),
          }}
        />
      )}
      <CancelOrderSheet
        ref={cancelModalRef}
        testID={`${testID}.cancelSheet`}
        isPelio={isPelio}
        onCancelOrder={list.onCancelOrder}
      />
      <LoadingOverlay
        isLoading={list.loadingCancelOrder || list.loadingConfirmOrder}
        testID={`${testID}.busy`}
      />
    </MainContainer>
  );
}

/**
 * Picked from OrderList<unknown> so the card does not depend on a list's row type. A further list
 * member used by the card has to be named here first.
 */
type CardActions = Pick<
  OrderList<unknown>,
  | 'onOrderCardPressed'
  | 'onCancelButtonPressed'
  | 'onReviewOrderPressed'
  | 'onCompleteOrderPressed'
  | 'onOrderAgainPressed'
  | 'owedOrders'
  | 'onPayOrderPressed'
>;

/** A shop order's card in either list, its buttons wired to the list's actions. */
export function ListedOrderCard({
  order,
  list,
  testID,
  isPelio,
}: {
  order: FoodOrderSummary;
  list: CardActions;
  testID: string;
  isPelio?: boolean;
}) {
  // The owed and asking sets are looked up with String(order.order_id), because Set.has does not
  // convert types: a numeric 42 would miss an entry '42'. The other handlers close over this
  // order, while onOrderAgainPressed goes through untouched and receives whatever the card calls
  // it with. void marks the payment call's result as not awaited.
  return (
    <OrderCard
      shop={order}
      isPelio={isPelio}
      testID={testID}
      onCardPressed={() => list.onOrderCardPressed(order.order_id)}
      onCancelOrderPressed={() => list.onCancelButtonPressed(order)}
      onReviewOrderPressed={() => list.onReviewOrderPressed(order)}
      onCompleteOrderPressed={() => list.onCompleteOrderPressed(order)}
      onOrderAgainPressed={list.onOrderAgainPressed}
      isPaymentOwed={list.owedOrders.owed.has(String(order.order_id))}
      isPaymentAsked={list.owedOrders.asking.has(String(order.order_id))}
      onPayOrderPressed={() => void list.onPayOrderPressed(order)}
    />
  );
}

/**
 * The row's border has a width but no colour here; renderRow adds rowBorderColor when it draws.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: SIDE_INSET },
  row: { flex: 1, borderBottomWidth: 2, paddingTop: 16 },
  loading: { marginTop: 100 },
  loadMore: { paddingTop: 10 },
});
