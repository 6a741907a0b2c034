import { EmptyScreen } from '../../navigation/EmptyScreen';

export function TicketTracking() {
  return <EmptyScreen testID="ticketTracking.screen" />;
}
