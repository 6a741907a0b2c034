import type { HeaderOptions } from '../../navigation/types';

export const PelioCartNavOptions: HeaderOptions<'PelioCart'> = {};
