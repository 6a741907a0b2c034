import type { HeaderOptions } from '../../navigation/types';

export const SearchNavigationOptions: HeaderOptions<'Search'> = {};
