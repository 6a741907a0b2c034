import type { HeaderOptions } from '../../navigation/types';

export const CinemaCheckoutNavigationOptions: HeaderOptions<'CinemaCheckout'> = {};
