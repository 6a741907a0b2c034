import { EmptyScreen } from '../../navigation/EmptyScreen';

export function Notification() {
  return <EmptyScreen testID="notification.screen" />;
}
