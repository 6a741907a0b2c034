import { EmptyScreen } from '../../navigation/EmptyScreen';

export function HelpMeBuy() {
  return <EmptyScreen testID="helpMeBuy.screen" />;
}
