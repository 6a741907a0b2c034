import { EmptyScreen } from '../../navigation/EmptyScreen';

export function PopularArea() {
  return <EmptyScreen testID="popularArea.screen" />;
}
