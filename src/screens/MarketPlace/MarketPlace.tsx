import { EmptyScreen } from '../../navigation/EmptyScreen';

export function MarketPlace() {
  return <EmptyScreen testID="marketPlace.screen" />;
}
