import { EmptyScreen } from '../../navigation/EmptyScreen';

export function Messengers() {
  return <EmptyScreen testID="messengers.screen" />;
}
