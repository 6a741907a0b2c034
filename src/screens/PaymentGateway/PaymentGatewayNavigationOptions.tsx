import type { HeaderOptions } from '../../navigation/types';

export const PaymentGatewayNavigationOptions: HeaderOptions<'PaymentGateway'> = {};
