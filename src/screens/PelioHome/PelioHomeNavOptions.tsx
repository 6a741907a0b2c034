import type { HeaderOptions } from '../../navigation/types';

export const PelioHomeNavOptions: HeaderOptions<'PelioHome'> = {};
