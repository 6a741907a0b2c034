import type { HeaderOptions } from '../../navigation/types';

export const MartCateDetailNavOptions: HeaderOptions<'MartCateDetail'> = {};
