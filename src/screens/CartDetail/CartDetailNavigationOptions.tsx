import type { HeaderOptions } from '../../navigation/types';

export const CartDetailNavigationOptions: HeaderOptions<'CartDetail'> = {};
