/*
 * Gives the CinemaSelectSeat route a custom header with the title "Select Seat".
 */
import { CustomHeader } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';

export const CinemaSelectSeatNavigationOptions: HeaderOptions<'CinemaSelectSeat'> = {
  header: () => <CustomHeader title="Select Seat" />,
};
