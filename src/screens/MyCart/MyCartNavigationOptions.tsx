import type { HeaderOptions } from '../../navigation/types';

export const MyCartNavigationOptions: HeaderOptions<'MyCart'> = {};
