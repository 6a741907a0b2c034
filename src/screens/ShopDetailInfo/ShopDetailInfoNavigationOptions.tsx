import type { HeaderOptions } from '../../navigation/types';

export const ShopDetailInfoNavigationOptions: HeaderOptions<'ShopDetailInfo'> = {};
