import { EmptyScreen } from '../../navigation/EmptyScreen';

export function CartDetail() {
  return <EmptyScreen testID="cartDetail.screen" />;
}
