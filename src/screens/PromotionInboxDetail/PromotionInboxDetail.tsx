import { EmptyScreen } from '../../navigation/EmptyScreen';

export function PromotionInboxDetail() {
  return <EmptyScreen testID="promotionInboxDetail.screen" />;
}
