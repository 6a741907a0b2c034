/*
 * Puts the custom header, titled "Booking Tickets", on the booking route.
 */
import { CustomHeader } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';

export const TicketBookingNavOptions: HeaderOptions<'TicketBooking'> = {
  header: () => <CustomHeader title="Booking Tickets" />,
};
