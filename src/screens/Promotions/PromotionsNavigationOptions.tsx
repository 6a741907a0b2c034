import type { HeaderOptions } from '../../navigation/types';

export const PromotionsNavigationOptions: HeaderOptions<'Promotions'> = {};
