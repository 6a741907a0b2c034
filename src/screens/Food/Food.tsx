import { EmptyScreen } from '../../navigation/EmptyScreen';

export function Food() {
  return <EmptyScreen testID="food.screen" />;
}
