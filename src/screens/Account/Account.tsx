import { EmptyScreen } from '../../navigation/EmptyScreen';

export function Account() {
  return <EmptyScreen testID="account.screen" />;
}
