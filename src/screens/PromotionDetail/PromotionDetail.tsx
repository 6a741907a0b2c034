import { EmptyScreen } from '../../navigation/EmptyScreen';

export function PromotionDetail() {
  return <EmptyScreen testID="promotionDetail.screen" />;
}
