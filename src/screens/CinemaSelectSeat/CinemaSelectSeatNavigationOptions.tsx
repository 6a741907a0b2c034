import type { HeaderOptions } from '../../navigation/types';

export const CinemaSelectSeatNavigationOptions: HeaderOptions<'CinemaSelectSeat'> = {};
