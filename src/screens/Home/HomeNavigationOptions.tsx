import type { HeaderOptions } from '../../navigation/types';

export const HomeNavigationOptions: HeaderOptions<'Home'> = {};
