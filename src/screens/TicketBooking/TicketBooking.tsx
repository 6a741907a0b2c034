import { EmptyScreen } from '../../navigation/EmptyScreen';

export function TicketBooking() {
  return <EmptyScreen testID="ticketBooking.screen" />;
}
