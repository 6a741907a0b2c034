import { EmptyScreen } from '../../navigation/EmptyScreen';

export function CinemaSelectSeat() {
  return <EmptyScreen testID="cinemaSelectSeat.screen" />;
}
