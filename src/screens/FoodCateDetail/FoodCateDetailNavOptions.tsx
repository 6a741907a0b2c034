import type { HeaderOptions } from '../../navigation/types';

export const FoodCateDetailNavOptions: HeaderOptions<'FoodCateDetail'> = {};
