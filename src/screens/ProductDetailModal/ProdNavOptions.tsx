import type { HeaderOptions } from '../../navigation/types';

export const ProdNavOptions: HeaderOptions<'PelioProductDetail'> = {};
