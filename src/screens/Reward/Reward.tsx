import { EmptyScreen } from '../../navigation/EmptyScreen';

export function Reward() {
  return <EmptyScreen testID="reward.screen" />;
}
