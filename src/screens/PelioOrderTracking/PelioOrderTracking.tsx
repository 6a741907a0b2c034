// Follows one Pelio order: the live map while a driver picks it up or brings it, else the status
// animation, with the sheet of the driver, status, order details, items, fees, note and cancel.
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { RetryButton } from '../../components/Buttons';
import HorizontalLine from '../../components/Display/HorizontalLine';
import LoadingOverlay from '../../components/LoadingOverlay/LoadingOverlay';
import { MainContainer } from '../../components/MainContainer';
import ScreenLoading from '../../components/ScreenLoading/ScreenLoading';
import DriverInfo from '../OrderTracking/components/DriverInfo';
import OrderCancelHeader from '../OrderTracking/components/OrderCancelHeader';
import OrderDetailButton from '../OrderTracking/components/OrderDetailButton';
import OrderListFooter from '../OrderTracking/components/OrderListFooter';
import OrderNote from '../OrderTracking/components/OrderNote';
import OrderTrackingEstimate from '../OrderTracking/components/OrderTrackingEstimate';
import { TrackingSheet } from '../OrderTracking/components/TrackingSheet';
import { TopArea } from '../OrderTracking/components/TopArea';
import OrderListHeader from './components/OrderListHeader';
import OrderListItem from '../OrderTracking/components/OrderListItem';
import { pelioTheme } from '../../themes';
import { usePelioOrderTracking, type PelioOrderTrackingState } from './usePelioOrderTracking';

const list = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

function SheetContent({ tracking }: { tracking: PelioOrderTrackingState }) {
  const { orderDetail: detail, orderStatus, staff } = tracking;
  if (!detail || orderStatus === undefined) return null;
  const invoices = detail.invoices ?? {};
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
        productPrice={invoices.net_total}
        isOnlinePayment={detail.online_pay === '1'}
        payments={detail.payments}
        customerAddress={detail.customer}
        dateline={list(detail.logs)[0]?.dateline}
      />
      {list(detail.products).map((product, index) => (
        <Fragment key={index}>
          <OrderListItem
            data={product}
            theme={pelioTheme}
            namesFree={false}
            testID="pelioOrderTracking.product"
          />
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
      <View style={{ height: 16 }} />
      {orderStatus === '0' ? (
        <>
          <HorizontalLine />
          <View style={{ height: 16 }} />
          <OrderDetailButton onPress={tracking.onCancelOrderPress} />
        </>
      ) : null}
      <View style={{ height: 40 }} />
    </View>
  );
}

export function PelioOrderTracking() {
  const tracking = usePelioOrderTracking();
  let content;
  if (tracking.errorOrderDetail) {
    content = <RetryButton testID="pelioOrderTracking.retry" onPress={tracking.onRetry} />;
  } else if (!tracking.orderDetail || !tracking.isScreenReady) {
    content = <ScreenLoading testID="pelioOrderTracking.loading" />;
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
      viewProps={{ testID: 'pelioOrderTracking.screen' }}
      statusBarProps={{ translucent: true, backgroundColor: 'transparent' }}
    >
      {content}
      <LoadingOverlay isLoading={tracking.loadingCancelOrder} testID="pelioOrderTracking.busy" />
    </MainContainer>
  );
}

export default PelioOrderTracking;

const styles = StyleSheet.create({
  divider: { marginVertical: 16 },
  itemDivider: { marginVertical: 12 },
});
