import type { HeaderOptions } from '../../navigation/types';

export const CinemaNavigationOptions: HeaderOptions<'Cinema'> = {};
