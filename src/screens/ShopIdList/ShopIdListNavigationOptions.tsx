import type { HeaderOptions } from '../../navigation/types';

export const ShopIdListNavigationOptions: HeaderOptions<'ShopIdList'> = {};
