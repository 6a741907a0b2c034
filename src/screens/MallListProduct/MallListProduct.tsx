import { EmptyScreen } from '../../navigation/EmptyScreen';

export function MallListProduct() {
  return <EmptyScreen testID="mallListProduct.screen" />;
}
