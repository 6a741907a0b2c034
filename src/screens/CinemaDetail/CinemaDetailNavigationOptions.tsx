import type { HeaderOptions } from '../../navigation/types';

export const CinemaDetailNavigationOptions: HeaderOptions<'CinemaDetail'> = {};
