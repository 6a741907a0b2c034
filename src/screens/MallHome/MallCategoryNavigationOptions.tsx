import type { HeaderOptions } from '../../navigation/types';

export const MallCategoryNavigationOptions: HeaderOptions<'Mall'> = {};
