import { EmptyScreen } from '../../navigation/EmptyScreen';

export function Inbox() {
  return <EmptyScreen testID="inbox.screen" />;
}
