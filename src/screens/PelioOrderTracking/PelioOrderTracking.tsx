import { EmptyScreen } from '../../navigation/EmptyScreen';

export function PelioOrderTracking() {
  return <EmptyScreen testID="pelioOrderTracking.screen" />;
}
