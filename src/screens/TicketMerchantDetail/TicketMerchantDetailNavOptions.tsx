import type { HeaderOptions } from '../../navigation/types';

export const TicketMerchantDetailNavOptions: HeaderOptions<'TicketMerchantDetail'> = {};
