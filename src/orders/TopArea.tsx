// What lies behind a tracked order's sheet, for the shop and the Pelio order alike.
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../components/tokens';
import type { FollowedOrder } from './useFollowedOrder';
import OrderLottie from './OrderLottie';
import OrderMap from './OrderMap';

type TopAreaState = Pick<
  FollowedOrder,
  'orderDetail' | 'orderStatus' | 'staff' | 'shouldShowMap' | 'hasDriver'
>;

/** Behind the sheet: the map while a driver brings the order, else the status animation. */
export function TopArea({ tracking }: { tracking: TopAreaState }) {
  const { orderDetail: detail, orderStatus, staff } = tracking;
  if (!detail || orderStatus === undefined) return null;
  if (tracking.shouldShowMap && tracking.hasDriver && staff) {
    return (
      <OrderMap
        lat={Number(detail.customer?.lat)}
        lng={Number(detail.customer?.lng)}
        width={SCREEN_WIDTH}
        height={SCREEN_HEIGHT}
        orderStatus={orderStatus}
        shopLat={Number(detail.shop?.lat)}
        shopLng={Number(detail.shop?.lng)}
        staffLat={Number(staff.lat)}
        staffLng={Number(staff.lng)}
        shopLogo={detail.shop?.logo}
      />
    );
  }
  return <OrderLottie orderStatus={Number(orderStatus)} />;
}
