import type { HeaderOptions } from '../../navigation/types';

export const PopularAreaNavigationOptions: HeaderOptions<'PopularArea'> = {};
