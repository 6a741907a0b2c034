import { EmptyScreen } from '../../navigation/EmptyScreen';

export function Review() {
  return <EmptyScreen testID="review.screen" />;
}
