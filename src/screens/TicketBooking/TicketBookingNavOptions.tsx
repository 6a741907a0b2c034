import type { HeaderOptions } from '../../navigation/types';

export const TicketBookingNavOptions: HeaderOptions<'TicketBooking'> = {};
