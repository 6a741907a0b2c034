import { EmptyScreen } from '../../navigation/EmptyScreen';

export function CinemaCheckout() {
  return <EmptyScreen testID="cinemaCheckout.screen" />;
}
