// One courier order: its tracking map (or the cancelled animation) behind a sheet with the
// driver, the progress, the two stops, the package, the amount, the note and, while the order
// is pending, the cancel button.
import { StyleSheet, View } from 'react-native';

import { expressDetailRecord, hasAssignedDriver } from '../../api/express';
import { RetryButton } from '../../components/Buttons';
import HorizontalLine from '../../components/Display/HorizontalLine';
import { toCents } from '../../core/money';
import LoadingOverlay from '../../components/LoadingOverlay/LoadingOverlay';
import { MainContainer } from '../../components/MainContainer';
import { ExpressOrderDestination } from '../../components/orders';
import { ExpressOrderStatusCode, useExpressOrder } from '../../models/orderStatus';
import { lt_order_cancel } from '../../orders/orderAnimations';
import ScreenLoading from '../../components/ScreenLoading/ScreenLoading';
import { ABSOLUTE_FILL, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../components/tokens';
import { VectorAnimation } from '../../components/VectorAnimation';
import CurrentStatus from '../../orders/CurrentStatus';
import DriverInfo from '../../orders/DriverInfo';
import OrderCancelHeader from '../../orders/OrderCancelHeader';
import OrderDetailButton from '../../orders/OrderDetailButton';
import OrderNote from '../../orders/OrderNote';
import { OrderHeaderTitle } from './components/OrderHeaderTitle';
import { OrderPayment } from './components/OrderPayment';
import { OrderSheet } from './components/OrderSheet';
import { PackageType } from './components/PackageType';
import { TrackingMap } from './components/TrackingMap';
import { useExpressOrderDetail } from './useExpressOrderDetail';

/**
 * Sets a line with 16 of space on each side between sections of the sheet. The driver block spaces
 * its own line by 20, and the cancel block writes its spacing out inside its own condition, so the
 * line goes away together with the button.
 */
function Divider() {
  return (
    <>
      <View style={styles.gap16} />
      <HorizontalLine />
      <View style={styles.gap16} />
    </>
  );
}

/**
 * Draws whatever useExpressOrderDetail holds at the moment. That hook polls, so this component
 * renders again with each new answer and the map, the status and the cancel button follow the
 * order without any action here. One body is chosen from the request's state, and the overlay for
 * a running cancel is laid over it.
 */
export function ExpressOrderDetail() {
  const order = useExpressOrderDetail();
  const { getExpressStatus } = useExpressOrder();
  // Built from the raw answer on each render. It can be missing, which is why the reads below use
  // optional access and the content is drawn under a check.
  const detail = expressDetailRecord(order.dataOrderDetail);
  // The status arrives as text, so '0' becomes 0 before it is compared with the numeric codes.
  // With no detail this is NaN, which equals nothing, so isCancelled is then false.
  const statusNumber = Number(detail?.order_status);
  const isCancelled = statusNumber === ExpressOrderStatusCode.Cancelled;
  const status = getExpressStatus(statusNumber);

  // The order of the branches matters: failure first, then the first load, then the order itself.
  let body;
  // A failure replaces the whole body even if an earlier answer is still held. That also unmounts
  // the map, so its drawing delay starts afresh when the order comes back.
  if (order.errorOrderDetail) {
    body = (
      <RetryButton
        testID="expressOrderDetail.retry"
        failure={order.errorOrderDetail}
        canRetry={order.canRetryOrderDetail}
        onPress={order.onRetryPress}
      />
    );
  } else if (order.loadingOrderDetail && !order.dataOrderDetail) {
    // Shown while no answer is held yet. Once there is data, a poll in progress falls through to
    // the branch below, so the screen is not swapped for a loader every 15 seconds.
    body = <ScreenLoading />;
  } else {
    // The map or the animation comes before the sheet so that the sheet is drawn above it. Without
    // a detail neither is drawn and the sheet stays empty. The driver block needs both an assigned
    // driver and a staff record, and it does not depend on isCancelled. The cancel button looks at
    // the raw text '0' rather than at statusNumber.
    body = (
      <>
        {isCancelled ? (
          <View style={styles.cancelled} testID="expressOrderDetail.cancelled">
            <VectorAnimation
              source={lt_order_cancel}
              autoPlay
              loop
              width={SCREEN_WIDTH}
              height={SCREEN_HEIGHT / 2.5}
            />
          </View>
        ) : detail ? (
          <TrackingMap pickUp={detail.pick_up} dropOff={detail.drop_off} staff={detail.staff} />
        ) : null}
        <OrderSheet>
          {detail ? (
            <View testID="expressOrderDetail.content">
              {hasAssignedDriver(detail) && detail.staff ? (
                <>
                  <DriverInfo
                    driverImageUrl={detail.staff.face}
                    driverName={detail.staff.name}
                    driverMobile={detail.staff.mobile}
                  />
                  <View style={styles.gap20} />
                  <HorizontalLine />
                  <View style={styles.gap20} />
                </>
              ) : null}
              {isCancelled ? (
                <OrderCancelHeader />
              ) : (
                <CurrentStatus currentStep={status.currentStep} description={status.description} />
              )}
              <Divider />
              <OrderHeaderTitle title="Express Details" dateline={detail.dateline}>
                <ExpressOrderDestination
                  testID="expressOrderDetail.destination"
                  pickUpAddr={detail.pick_up?.addr}
                  pickUpMobile={detail.pick_up?.mobile}
                  pickUpName={detail.pick_up?.contact}
                  dropOffAddr={detail.drop_off?.addr}
                  dropOffMobile={detail.drop_off?.mobile}
                  dropOffName={detail.drop_off?.contact}
                />
                <PackageType type={detail.package_type} />
              </OrderHeaderTitle>
              <Divider />
              <OrderPayment productCents={toCents(detail.invoices?.total)} />
              <Divider />
              <OrderNote note={detail.note} />
              {detail.order_status === '0' ? (
                <>
                  <View style={styles.gap16} />
                  <HorizontalLine />
                  <View style={styles.gap16} />
                  <OrderDetailButton
                    testID="expressOrderDetail.cancel"
                    onPress={order.onCancelOrderPress}
                  />
                </>
              ) : null}
              <View style={styles.footer} />
            </View>
          ) : null}
        </OrderSheet>
      </>
    );
  }

  // The overlay comes after the body, so it covers map and sheet alike while a cancel is being
  // sent. Its wrapper fills the screen at all times; box-none keeps that wrapper from taking
  // touches itself, without which the order underneath could not be scrolled or pressed.
  return (
    <MainContainer
      viewProps={{ testID: 'expressOrderDetail.screen', style: styles.screen }}
      statusBarProps={{ translucent: true, backgroundColor: 'transparent' }}
    >
      {body}
      <View style={styles.overlay} pointerEvents="box-none">
        <LoadingOverlay isLoading={order.loadingCancelOrder} testID="expressOrderDetail.loading" />
      </View>
    </MainContainer>
  );
}

/**
 * The cancelled area is taken out of the layout so the sheet can lie over it. The footer leaves 80
 * of space after the last section.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  cancelled: { ...ABSOLUTE_FILL, paddingTop: 30 },
  overlay: { ...ABSOLUTE_FILL },
  gap16: { height: 16 },
  gap20: { height: 20 },
  footer: { height: 80 },
});
