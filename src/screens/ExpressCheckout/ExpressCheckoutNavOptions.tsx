import type { HeaderOptions } from '../../navigation/types';

export const ExpressCheckoutNavOptions: HeaderOptions<'ExpressCheckout'> = {};
