import type { HeaderOptions } from '../../navigation/types';

export const ShopDetailNavigationOptions: HeaderOptions<'ShopDetail'> = {};
