import { EmptyScreen } from '../../navigation/EmptyScreen';

export function ExpressOrderDetail() {
  return <EmptyScreen testID="expressOrderDetail.screen" />;
}
