/*
 * Draws only the shared empty screen, marked with its test id.
 */
import { EmptyScreen } from '../../components/EmptyScreen/EmptyScreen';

export function TicketTracking() {
  return <EmptyScreen testID="ticketTracking.screen" />;
}
