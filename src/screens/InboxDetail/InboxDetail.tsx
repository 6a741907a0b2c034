import { EmptyScreen } from '../../navigation/EmptyScreen';

export function InboxDetail() {
  return <EmptyScreen testID="inboxDetail.screen" />;
}
