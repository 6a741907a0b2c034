import { EmptyScreen } from '../../navigation/EmptyScreen';

export function ExpressPickUp() {
  return <EmptyScreen testID="expressPickUp.screen" />;
}
