import type { HeaderOptions } from '../../navigation/types';

export const CheckoutNavigationOptions: HeaderOptions<'Checkout'> = {};
