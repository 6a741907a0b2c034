import { CustomHeader } from '../../components/Header';
import type { HeaderOptions } from '../../navigation/types';

export const CinemaSelectSeatNavigationOptions: HeaderOptions<'CinemaSelectSeat'> = {
  header: () => <CustomHeader title="Select Seat" />,
};
