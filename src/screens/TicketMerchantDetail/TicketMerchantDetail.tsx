import { EmptyScreen } from '../../navigation/EmptyScreen';

export function TicketMerchantDetail() {
  return <EmptyScreen testID="ticketMerchantDetail.screen" />;
}
