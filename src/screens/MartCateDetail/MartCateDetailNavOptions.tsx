/*
 * Builds the route's header from the category title and the shared scroll value; missing params
 * give an undefined title.
 */
import type { HeaderOptions } from '../../routes/types';
import { cateDetailHeaderOptions } from '../../storefront/cateDetailHeader';
import { martCateScrollY } from './martCateScrollY';

export const MartCateDetailNavOptions: HeaderOptions<'MartCateDetail'> = ({ route }) =>
  cateDetailHeaderOptions(route.params?.cate?.title, martCateScrollY);
