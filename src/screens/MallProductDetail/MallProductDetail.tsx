import { EmptyScreen } from '../../navigation/EmptyScreen';

export function MallProductDetail() {
  return <EmptyScreen testID="mallProductDetail.screen" />;
}
