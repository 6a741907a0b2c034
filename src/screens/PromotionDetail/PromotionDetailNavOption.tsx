import type { HeaderOptions } from '../../navigation/types';

export const PromotionDetailNavOption: HeaderOptions<'PromotionDetail'> = {};
