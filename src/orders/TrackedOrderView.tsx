// The tracking screen's layout, the shop's and Pelio's alike: the retry, loading or tracking view,
// the map or status animation behind the draggable sheet, and the busy cover while a cancel runs.
// What sets the two apart (the order-details head, the item line, the room under the note and the
// test ids) comes from the screen.
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderDetail, OrderDetailProduct } from '../api/order';
import { RetryButton } from '../components/Buttons';
import HorizontalLine from '../components/Display/HorizontalLine';
import LoadingOverlay from '../components/LoadingOverlay/LoadingOverlay';
import { MainContainer } from '../components/MainContainer';
import ScreenLoading from '../components/ScreenLoading/ScreenLoading';
import DriverInfo from './DriverInfo';
import OrderCancelHeader from './OrderCancelHeader';
import OrderDetailButton from './OrderDetailButton';
import OrderListFooter from './OrderListFooter';
import type { OrderListHeaderProps } from './OrderListHeader';
import OrderNote from './OrderNote';
import OrderTrackingEstimate from './OrderTrackingEstimate';
import { TopArea } from './TopArea';
import { TrackingSheet } from './TrackingSheet';
import type { FollowedOrder } from './useFollowedOrder';

/**
 * Besides what the view reads itself, this must keep the five fields that TopArea picks, because
 * the whole tracking object is handed on to it.
 */
type TrackedOrder = Pick<
  FollowedOrder,
  | 'orderDetail'
  | 'errorOrderDetail'
  | 'canRetryOrderDetail'
  | 'orderStatus'
  | 'staff'
  | 'hasDriver'
  | 'shouldShowMap'
  | 'isPaymentOwed'
  | 'isPaymentAsked'
  | 'isScreenReady'
  | 'loadingCancelOrder'
  | 'onRetry'
  | 'onCancelOrderPress'
>;

/** The order-details head's data, read from the detail; the screen adds the rest. */
export type OrderDetailsHeadProps = Pick<
  OrderListHeaderProps,
  'shop' | 'productPrice' | 'isOnlinePayment' | 'payments' | 'customerAddress' | 'dateline'
>;

export type TrackedOrderViewProps = {
  tracking: TrackedOrder;
  /** The screen's test ids start with it. */
  testID: string;
  /**
   * Called once per drawing of the sheet's content, with data already read from the detail;
   * handlers such as opening the shop are for the screen to add in its own closure.
   */
  renderDetailsHead: (props: OrderDetailsHeadProps) => ReactNode;
  /**
   * Called once per product, in the detail's order. The returned node needs no key, since the
   * sheet wraps it in a keyed Fragment together with its divider.
   */
  renderItem: (product: OrderDetailProduct) => ReactNode;
  /** Space under the note when no cancel button follows it. */
  roomUnderNote?: boolean;
};

/**
 * Anything but an array becomes an empty list, so missing products or logs draw no rows instead of
 * throwing on map or on index 0. The comma in <T,> makes the TSX parser read a type parameter and
 * not a JSX tag.
 */
const list = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * Only the text '1' counts as paid online; a number 1 would give false. The dateline comes from
 * the first log as listed, with no sorting here, and is undefined when there are no logs.
 */
function detailsHeadProps(detail: OrderDetail): OrderDetailsHeadProps {
  return {
    shop: detail.shop,
    productPrice: (detail.invoices ?? {}).net_total,
    isOnlinePayment: detail.online_pay === '1',
    payments: detail.payments,
    customerAddress: detail.customer,
    dateline: list(detail.logs)[0]?.dateline,
  };
}

function SheetContent({
  tracking,
  renderDetailsHead,
  renderItem,
  roomUnderNote,
}: Omit<TrackedOrderViewProps, 'testID'>) {
  const { orderDetail: detail, orderStatus, staff } = tracking;
  // The types still allow both to be absent here, so this narrows them for the code below.
  // Comparing with undefined keeps every real status, '0' included.
  if (!detail || orderStatus === undefined) return null;
  // With no invoices each amount below becomes Number(undefined), which is NaN, and not a thrown
  // error. OrderListFooter then gets NaN as the total, which it writes as "$-".
  const invoices = detail.invoices ?? {};
  // Statuses are compared as texts, '-1' for the cancelled head and '0' for the cancel button, and
  // turned into a number only for the estimate. The button therefore shows at '0' alone; at any
  // other status roomUnderNote decides whether the gap takes its place.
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
          isPaymentOwed={tracking.isPaymentOwed}
          isPaymentAsked={tracking.isPaymentAsked}
        />
      )}
      <HorizontalLine style={styles.divider} />
      {renderDetailsHead(detailsHeadProps(detail))}
      {list(detail.products).map((product, index) => (
        <Fragment key={index}>
          {renderItem(product)}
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
      ) : roomUnderNote ? (
        <View style={styles.noteRoom} />
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

/**
 * The test id is split off for the screen's own parts, and the rest goes to SheetContent
 * unchanged. The branches run in a fixed order: failure, loading, missing status, then the
 * tracking view.
 */
export function TrackedOrderView({ testID, ...sheet }: TrackedOrderViewProps) {
  const { tracking } = sheet;
  let content;
  // Tested first, so a failure replaces the tracking view even when an earlier detail is still
  // held.
  if (tracking.errorOrderDetail) {
    content = (
      <RetryButton
        testID={`${testID}.retry`}
        failure={tracking.errorOrderDetail}
        canRetry={tracking.canRetryOrderDetail}
        onPress={tracking.onRetry}
      />
    );
  } else if (!tracking.orderDetail || !tracking.isScreenReady) {
    content = <ScreenLoading testID={`${testID}.loading`} />;
  } else if (tracking.orderStatus === undefined) {
    // With a detail but no status, TopArea and SheetContent would both return null, and an empty
    // sheet would be left on the screen.
    content = null;
  } else {
    // The sheet is absolutely positioned and comes after TopArea, so it is painted over the map or
    // animation.
    content = (
      <>
        <TopArea tracking={tracking} />
        <TrackingSheet>
          <SheetContent {...sheet} />
        </TrackingSheet>
      </>
    );
  }
  // The overlay sits outside the branches and last, so a running cancel covers whichever view is
  // showing.
  return (
    <MainContainer
      viewProps={{ testID: `${testID}.screen` }}
      statusBarProps={{ translucent: true, backgroundColor: 'transparent' }}
    >
      {content}
      <LoadingOverlay isLoading={tracking.loadingCancelOrder} testID={`${testID}.busy`} />
    </MainContainer>
  );
}

/**
 * Dividers carry vertical margins only, because TrackingSheet already pads its content by 16 at
 * the sides.
 */
const styles = StyleSheet.create({
  divider: { marginVertical: 16 },
  itemDivider: { marginVertical: 12 },
  noteRoom: { height: 16 },
  end: { height: 40 },
});
