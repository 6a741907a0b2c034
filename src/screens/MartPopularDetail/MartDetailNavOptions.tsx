import type { HeaderOptions } from '../../navigation/types';

export const MartDetailNavOptions: HeaderOptions<'MartPopularDetail'> = {};
