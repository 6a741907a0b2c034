/*
 * Gives the CinemaCheckout route a custom header with the title "Checkout".
 */
import { CustomHeader } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';

export const CinemaCheckoutNavigationOptions: HeaderOptions<'CinemaCheckout'> = {
  header: () => <CustomHeader title="Checkout" />,
};
