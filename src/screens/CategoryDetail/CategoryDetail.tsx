import { EmptyScreen } from '../../navigation/EmptyScreen';

export function CategoryDetail() {
  return <EmptyScreen testID="categoryDetail.screen" />;
}
