import type { HeaderOptions } from '../../routes/types';
import { cateDetailHeaderOptions } from './cateDetailHeader';
import { foodCateSrollY } from './foodCateSrollY';

export const FoodCateDetailNavOptions: HeaderOptions<'FoodCateDetail'> = ({ route }) =>
  cateDetailHeaderOptions(route.params?.cate?.title, foodCateSrollY);
