import { EmptyScreen } from '../../navigation/EmptyScreen';

export function Farm2Table() {
  return <EmptyScreen testID="farm2Table.screen" />;
}
