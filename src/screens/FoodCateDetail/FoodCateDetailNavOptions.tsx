/*
 * Builds the category header from the route's title, undefined when no category came, and the
 * shared scroll value.
 */
import type { HeaderOptions } from '../../routes/types';
import { cateDetailHeaderOptions } from '../../storefront/cateDetailHeader';
import { foodCateSrollY } from '../../storefront/foodCateSrollY';

export const FoodCateDetailNavOptions: HeaderOptions<'FoodCateDetail'> = ({ route }) =>
  cateDetailHeaderOptions(route.params?.cate?.title, foodCateSrollY);
