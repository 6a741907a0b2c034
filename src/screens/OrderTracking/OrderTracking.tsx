// Follows one shop order: the live map while a driver picks it up or brings it, else the status
// animation, with the sheet of the driver, status, order details, fees, note and cancel button.
import { Fragment } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { RetryButton } from '../../components/Buttons';
import HorizontalLine from '../../components/Display/HorizontalLine';
import LoadingOverlay from '../../components/LoadingOverlay/LoadingOverlay';
import { MainContainer } from '../../components/MainContainer';
import ScreenLoading from '../../components/ScreenLoading/ScreenLoading';
import DriverInfo from './components/DriverInfo';
import OrderCancelHeader from './components/OrderCancelHeader';
import OrderDetailButton from './components/OrderDetailButton';
import OrderListFooter from './components/OrderListFooter';
import OrderListHeader from './components/OrderListHeader';
import OrderListItem from './components/OrderListItem';
import OrderNote from './components/OrderNote';
import OrderTrackingEstimate from './components/OrderTrackingEstimate';
import { TopArea } from './components/TopArea';
import { TrackingSheet } from './components/TrackingSheet';
import { useOrderTracking, type OrderTrackingState } from './useOrderTracking';

/** Read by nothing. */
export const animVals = new Animated.Value(0);
export const contentAnimVal = new Animated.Value(0);

const list = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

function SheetContent({ tracking }: { tracking: OrderTrackingState }) {
  const { orderDetail: detail, orderStatus, staff } = tracking;
  if (!detail || orderStatus === undefined) return null;
  const invoices = detail.invoices ?? {};
  const firstLog = list(detail.logs)[0];
  return (
    <View>
      {tracking.hasDriver && staff ? (
        <>
          <DriverInfo
            driverImageUrl={staff.face}
            driverMobile={staff.mobile}
            driverName={staff.name}
          />
          <HorizontalLine style={styles.divider} />
        </>
      ) : null}
      {orderStatus === '-1' ? (
        <OrderCancelHeader />
      ) : (
        <OrderTrackingEstimate
          orderStatus={Number(orderStatus)}
          logs={detail.logs}
          shop={detail.shop}
        />
      )}
      <HorizontalLine style={styles.divider} />
      <OrderListHeader
        shop={detail.shop}
        onShopPressed={tracking.onShopPressed}
        productPrice={invoices.net_total}
        isOnlinePayment={detail.online_pay === '1'}
        payments={detail.payments}
        customerAddress={detail.customer}
        dateline={firstLog?.dateline}
        isPelio={tracking.isPelio}
      />
      {list(detail.products).map((product, index) => (
        <Fragment key={index}>
          <OrderListItem data={product} />
          <HorizontalLine style={styles.itemDivider} />
        </Fragment>
      ))}
      <OrderListFooter
        totalPayable={Number(invoices.net_total)}
        deliveryFee={Number(invoices.delivery_fee)}
        packagingFee={Number(invoices.package_price)}
        subtotal={Number(invoices.sub_total)}
        vatFee={Number(invoices.vat)}
        discount={Number(invoices.total_discount)}
      />
      <HorizontalLine style={styles.divider} />
      <OrderNote note={detail.intro} />
      {orderStatus === '0' ? (
        <>
          <HorizontalLine style={styles.divider} />
          <OrderDetailButton onPress={tracking.onCancelOrderPress} />
        </>
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

export function OrderTracking() {
  const tracking = useOrderTracking();
  let content;
  if (tracking.errorOrderDetail) {
    content = <RetryButton testID="orderTracking.retry" onPress={tracking.onRetry} />;
  } else if (!tracking.orderDetail || !tracking.isScreenReady) {
    content = <ScreenLoading testID="orderTracking.loading" />;
  } else if (tracking.orderStatus === undefined) {
    content = null;
  } else {
    content = (
      <>
        <TopArea tracking={tracking} />
        <TrackingSheet>
          <SheetContent tracking={tracking} />
        </TrackingSheet>
      </>
    );
  }
  return (
    <MainContainer
      viewProps={{ testID: 'orderTracking.screen' }}
      statusBarProps={{ translucent: true, backgroundColor: 'transparent' }}
    >
      {content}
      <LoadingOverlay isLoading={tracking.loadingCancelOrder} testID="orderTracking.busy" />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  divider: { marginVertical: 16 },
  itemDivider: { marginVertical: 12 },
  end: { height: 40 },
});
