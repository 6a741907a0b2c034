import { EmptyScreen } from '../../navigation/EmptyScreen';

export function CinemaDetail() {
  return <EmptyScreen testID="cinemaDetail.screen" />;
}
