import { EmptyScreen } from '../../navigation/EmptyScreen';

export function Express() {
  return <EmptyScreen testID="express.screen" />;
}
