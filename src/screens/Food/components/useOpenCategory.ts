// A food category or cuisine tile opens the category's shop list, and the choice is reported.
import { useMemoizedFn } from 'ahooks';

import type { CategoryItem } from '../../../api/home';
import { useCusNavigate } from '../../../routes/useCusNavigate';
import { trackFoodSubCategory } from '../../../core/analytics';

export function useOpenCategory() {
  const { navigate } = useCusNavigate();
  return useMemoizedFn((item: CategoryItem) => {
    void trackFoodSubCategory({ cateId: item.cate_id, cateName: item.title ?? '' });
    navigate('FoodCateDetail', {
      cate: { cate_id: item.cate_id, thumb: item.thumb, title: item.title },
    });
  });
}
