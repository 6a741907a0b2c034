import { CustomHeader } from '../../components/Header';
import type { HeaderOptions } from '../../navigation/types';

export const TicketMerchantDetailNavOptions: HeaderOptions<'TicketMerchantDetail'> = {
  header: () => <CustomHeader />,
};
