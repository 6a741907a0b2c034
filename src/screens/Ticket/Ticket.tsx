import { EmptyScreen } from '../../navigation/EmptyScreen';

export function Ticket() {
  return <EmptyScreen testID="ticket.screen" />;
}
