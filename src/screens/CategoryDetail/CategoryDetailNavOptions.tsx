import type { HeaderOptions } from '../../navigation/types';

export const CategoryDetailNavOptions: HeaderOptions<'PelioCategoryDetail'> = {};
