import { EmptyScreen } from '../../navigation/EmptyScreen';

export function Promotions() {
  return <EmptyScreen testID="promotions.screen" />;
}
