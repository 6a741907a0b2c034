import type { HeaderOptions } from '../../navigation/types';

export const ReviewNavigationOption: HeaderOptions<'Review'> = {};
