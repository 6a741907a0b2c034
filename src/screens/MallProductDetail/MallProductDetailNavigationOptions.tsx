import type { HeaderOptions } from '../../navigation/types';

export const MallProductDetailNavigationOptions: HeaderOptions<'MallProductDetail'> = {};
