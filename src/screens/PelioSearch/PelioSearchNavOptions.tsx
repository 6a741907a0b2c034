import type { HeaderOptions } from '../../navigation/types';

export const PelioSearchNavOptions: HeaderOptions<'PelioSearch'> = {};
