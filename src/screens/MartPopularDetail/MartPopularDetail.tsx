import { EmptyScreen } from '../../navigation/EmptyScreen';

export function MartPopularDetail() {
  return <EmptyScreen testID="martPopularDetail.screen" />;
}
