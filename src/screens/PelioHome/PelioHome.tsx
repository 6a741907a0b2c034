import { EmptyScreen } from '../../navigation/EmptyScreen';

export function PelioHome() {
  return <EmptyScreen testID="pelioHome.screen" />;
}
