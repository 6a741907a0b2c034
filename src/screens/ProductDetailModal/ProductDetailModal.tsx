import { EmptyScreen } from '../../navigation/EmptyScreen';

export function ProductDetailModal() {
  return <EmptyScreen testID="productDetailModal.screen" />;
}
