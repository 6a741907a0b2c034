import { EmptyScreen } from '../../navigation/EmptyScreen';

export function Cinema() {
  return <EmptyScreen testID="cinema.screen" />;
}
