// The seat map: legend and screen, ninety seats of which some are booked, and the bar with the
// chosen seats and the fixed total. "Confirm Seats" opens the booking summary.
import { MainContainer } from '../../components/MainContainer';
import { logger } from '../../core/logger';
import { SEAT_MAP_TOTAL } from '../../cinema/cinemaContent';
import { ConfirmSeatBottomBar } from '../../cinema/ConfirmSeatBottomBar';
import { SeatTable } from './components/SeatTable';
import { ShowScreen } from './components/ShowScreen';
import { useCinemaSelectSeat } from './useCinemaSelectSeat';

export function CinemaSelectSeat() {
  const seatMap = useCinemaSelectSeat();
  logger.warn('selected seats', { seats: seatMap.selectedSeats.join(',') });
  return (
    <MainContainer viewProps={{ testID: 'cinemaSelectSeat.screen' }}>
      <ShowScreen />
      <SeatTable
        data={seatMap.seats}
        onSelectSeat={seatMap.onSelectSeat}
        selectedSeats={seatMap.selectedSeats}
      />
      <ConfirmSeatBottomBar
        totalPrice={SEAT_MAP_TOTAL}
        seats={seatMap.selectedSeats}
        onRemoveSeat={seatMap.onRemoveSeat}
        onConfirmPressed={seatMap.onConfirmSeatPressed}
      />
    </MainContainer>
  );
}
