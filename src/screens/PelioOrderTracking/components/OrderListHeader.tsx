// The order details of a Pelio order: date, delivery address, total and payment; a Pelio order
// names no shop entry, so the main screen's shop tile is left out.
import MainOrderListHeader, { type OrderListHeaderProps } from '../../../orders/OrderListHeader';

export default function OrderListHeader(props: OrderListHeaderProps) {
  return <MainOrderListHeader {...props} isPelio />;
}
