import { EmptyScreen } from '../../navigation/EmptyScreen';

export function Mart() {
  return <EmptyScreen testID="mart.screen" />;
}
