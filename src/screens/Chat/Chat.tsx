import { EmptyScreen } from '../../navigation/EmptyScreen';

export function Chat() {
  return <EmptyScreen testID="chat.screen" />;
}
