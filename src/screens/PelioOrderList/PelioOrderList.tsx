// The Pelio order tab: the Pelio shop's orders in one list, current ones first, with pull to
// refresh, paging and the cancel confirmation over it.
import { useEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { FoodOrderSummary } from '../../api/order';
import { RetryButton } from '../../components/Buttons';
import { LargeHeader } from '../../components/Header';
import CustomListView from '../../components/ListView/CustomListView';
import LoadingOverlay from '../../components/LoadingOverlay/LoadingOverlay';
import { MainContainer } from '../../components/MainContainer';
import ConfirmModal from '../../components/Modals/ConfirmModal';
import { CancelOrder } from '../../components/orders/CancelOrder';
import { OrderCard } from '../../components/orders/OrderCard';
import { ORDER_CARD_HEIGHT } from '../../components/orders/ProductImageList';
import { SCREEN_WIDTH } from '../../components/tokens';
import { useSettingModel } from '../../models/useSettingModel';
import { pelioTheme } from '../../themes';
import { orderPageScrollY } from './orderPageScrollY';
import { usePelioOrderList } from './usePelioOrderList';

export { orderPageScrollY } from './orderPageScrollY';

const SIDE_INSET = 16;

export function PelioOrderList() {
  const { language } = useSettingModel((s) => [s.languageCode]);
  const { cancelModalRef, ...orders } = usePelioOrderList();

  // The header's title starts hidden at the next visit. Nothing shows the value once the tab is
  // gone, and animating a value whose views are unmounting can fail, so it is set back at once.
  useEffect(() => () => orderPageScrollY.setValue(0), []);

  const renderRow = (_type: unknown, order: FoodOrderSummary) => (
    <View style={[styles.row, { borderBottomColor: pelioTheme.grey }]}>
      <OrderCard
        shop={order}
        isPelio
        testID={`pelioOrderList.list.${String(order.order_id)}`}
        onCardPressed={() => orders.onOrderCardPressed(order.order_id)}
        onCancelOrderPressed={() => orders.onCancelButtonPressed(order)}
        onReviewOrderPressed={() => orders.onReviewOrderPressed(order)}
        onCompleteOrderPressed={() => orders.onCompleteOrderPressed(order)}
        onOrderAgainPressed={orders.onOrderAgainPressed}
      />
    </View>
  );

  return (
    <MainContainer viewProps={{ testID: 'pelioOrderList.screen', style: styles.inset }}>
      {orders.error ? (
        <RetryButton
          testID="pelioOrderList.retry"
          includeBottomNavPadding
          onPress={orders.onRetry}
        />
      ) : (
        <CustomListView<FoodOrderSummary>
          testID="pelioOrderList.list"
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
          loadMoreComponent={<View />}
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
        testID="pelioOrderList.cancelSheet"
        isPelio
        title="Cancel this order?"
        firstButtonTitle="Cancel Order"
        firstButtonOnPress={orders.onCancelOrder}
        secondButtonTitle="Leave"
      >
        <CancelOrder />
      </ConfirmModal>
      <LoadingOverlay
        isLoading={orders.loadingCancelOrder || orders.loadingConfirmOrder}
        testID="pelioOrderList.busy"
      />
    </MainContainer>
  );
}

export default PelioOrderList;

const styles = StyleSheet.create({
  inset: { paddingHorizontal: SIDE_INSET },
  row: { flex: 1, borderBottomWidth: 2, paddingTop: 16 },
  loading: { marginTop: 100 },
  loadMore: { paddingTop: 10 },
});
