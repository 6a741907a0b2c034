import { EmptyScreen } from '../../navigation/EmptyScreen';

export function TermOfUse() {
  return <EmptyScreen testID="termOfUse.screen" />;
}
