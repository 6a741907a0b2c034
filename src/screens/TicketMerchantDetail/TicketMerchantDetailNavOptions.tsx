/*
 * Gives the merchant route the custom header, with no title passed.
 */
import { CustomHeader } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';

export const TicketMerchantDetailNavOptions: HeaderOptions<'TicketMerchantDetail'> = {
  header: () => <CustomHeader />,
};
