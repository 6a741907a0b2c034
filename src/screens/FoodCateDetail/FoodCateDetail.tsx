import { EmptyScreen } from '../../navigation/EmptyScreen';

export function FoodCateDetail() {
  return <EmptyScreen testID="foodCateDetail.screen" />;
}
