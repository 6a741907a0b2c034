import { EmptyScreen } from '../../navigation/EmptyScreen';

export function FlashDearDetail() {
  return <EmptyScreen testID="flashDearDetail.screen" />;
}
