// The My Orders tab: one list of the member's shop and courier orders, current ones first, with
// pull to refresh, paging, and the cancel confirmation over it.
import { useEffect } from 'react';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';

import { isExpressEntry, type FoodOrderSummary, type OrderListEntry } from '../../api/order';
import { RetryButton } from '../../components/Buttons';
import { LargeHeader } from '../../components/Header';
import CustomListView from '../../components/ListView/CustomListView';
import LoadingOverlay from '../../components/LoadingOverlay/LoadingOverlay';
import { MainContainer } from '../../components/MainContainer';
import ConfirmModal from '../../components/Modals/ConfirmModal';
import { CancelOrder } from '../../components/orders/CancelOrder';
import { ExpressOrderCard } from '../../components/orders/ExpressOrderCard';
import { OrderCard } from '../../components/orders/OrderCard';
import { ORDER_CARD_HEIGHT } from '../../components/orders/ProductImageList';
import { SCREEN_WIDTH } from '../../components/tokens';
import { useSettingModel } from '../../models/useSettingModel';
import { orderPageScrollY } from './scrollValues';
import { useMyOrder } from './useMyOrder';

export { orderPageScrollY } from './scrollValues';

const SIDE_INSET = 16;

export function MyOrder() {
  const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  const { cancelModalRef, ...orders } = useMyOrder();

  // The tab's header reads the offset for the whole run; it starts from the top at each visit.
  useEffect(
    () => () => {
      Animated.timing(orderPageScrollY, {
        toValue: 0,
        duration: 100,
        useNativeDriver: true,
      }).start();
    },
    [],
  );

  const renderRow = (_type: unknown, entry: OrderListEntry) => {
    if (isExpressEntry(entry)) {
      const id = String(entry.data.express_id);
      return (
        <View style={[styles.row, { borderBottomColor: theme.grey }]}>
          <ExpressOrderCard
            order={entry.data}
            onPress={orders.onExpressOrderPress}
            testID={`myOrder.list.express.${id}`}
          />
        </View>
      );
    }
    const order = entry.data as FoodOrderSummary;
    return (
      <View style={[styles.row, { borderBottomColor: theme.grey }]}>
        <OrderCard
          shop={order}
          testID={`myOrder.list.${String(order.order_id)}`}
          onCardPressed={() => orders.onOrderCardPressed(order.order_id)}
          onCancelOrderPressed={() => orders.onCancelButtonPressed(order)}
          onReviewOrderPressed={() => orders.onReviewOrderPressed(order)}
          onCompleteOrderPressed={() => orders.onCompleteOrderPressed(order)}
          onOrderAgainPressed={orders.onOrderAgainPressed}
        />
      </View>
    );
  };

  return (
    <MainContainer viewProps={{ testID: 'myOrder.screen', style: styles.inset }}>
      {orders.error ? (
        <RetryButton testID="myOrder.retry" includeBottomNavPadding onPress={orders.onRetry} />
      ) : (
        <CustomListView<OrderListEntry>
          testID="myOrder.list"
          data={orders.orders}
          itemHeight={ORDER_CARD_HEIGHT}
          itemWidth={SCREEN_WIDTH - 2 * SIDE_INSET}
          renderItems={renderRow}
          extraData={orders.orders}
          listHeaderComponent={<LargeHeader title={language.my_order} />}
          isLoading={orders.loading}
          loadingContainerStyle={styles.loading}
          infiniteScrollEnabled
          loadFailed={orders.failed}
          onRetry={orders.onRetry}
          onLoadMore={orders.onOrderLoadMore}
          isFetchingMore={orders.loadingMore}
          hasMore={orders.hasMore}
          loadMoreContainerStyles={styles.loadMore}
          scrollViewProps={{
            offsetY: orderPageScrollY,
            refreshControl: (
              <RefreshControl refreshing={orders.isRefreshing} onRefresh={orders.onRefresh} />
            ),
          }}
        />
      )}
      <ConfirmModal
        ref={cancelModalRef}
        testID="myOrder.cancelSheet"
        title="Cancel this order?"
        firstButtonTitle="Cancel Order"
        firstButtonOnPress={orders.onCancelOrder}
        secondButtonTitle="Leave"
      >
        <CancelOrder />
      </ConfirmModal>
      <LoadingOverlay
        isLoading={orders.loadingCancelOrder || orders.loadingConfirmOrder}
        testID="myOrder.busy"
      />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: SIDE_INSET },
  row: { flex: 1, borderBottomWidth: 2, paddingTop: 16 },
  loading: { marginTop: 100 },
  loadMore: { paddingTop: 10 },
});
