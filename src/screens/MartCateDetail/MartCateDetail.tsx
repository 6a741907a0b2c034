import { EmptyScreen } from '../../navigation/EmptyScreen';

export function MartCateDetail() {
  return <EmptyScreen testID="martCateDetail.screen" />;
}
