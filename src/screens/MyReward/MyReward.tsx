import { EmptyScreen } from '../../navigation/EmptyScreen';

export function MyReward() {
  return <EmptyScreen testID="myReward.screen" />;
}
