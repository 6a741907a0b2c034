import { EmptyScreen } from '../../navigation/EmptyScreen';

export function MallHome() {
  return <EmptyScreen testID="mallHome.screen" />;
}
