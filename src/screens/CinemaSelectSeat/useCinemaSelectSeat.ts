// The seat map's logic: the seats chosen in this visit, in the order they were chosen. They live
// while the page is on the stack and are not passed on.
import { useMemo, useState } from 'react';
import { useMemoizedFn } from 'ahooks';

import { useCusNavigate } from '../../routes/useCusNavigate';
import { SEATS, type SeatEntry } from '../../cinema/cinemaContent';
import { removeSeat, seatById, toggleSeat } from './seatChoice';

export function useCinemaSelectSeat() {
  const { navigate } = useCusNavigate();
  const [selectedSeats, setSelectedSeats] = useState<string[]>([]);
  const seatsById = useMemo(() => seatById(SEATS), []);

  const onSelectSeat = useMemoizedFn((seat: SeatEntry) =>
    setSelectedSeats((chosen) => toggleSeat(chosen, seat, seatsById)),
  );
  const onRemoveSeat = useMemoizedFn((id: string) =>
    setSelectedSeats((chosen) => removeSeat(chosen, id)),
  );
  const onConfirmSeatPressed = useMemoizedFn(() => navigate('CinemaCheckout'));

  return { seats: SEATS, selectedSeats, onSelectSeat, onRemoveSeat, onConfirmSeatPressed };
}
