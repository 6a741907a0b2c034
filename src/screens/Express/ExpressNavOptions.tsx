import type { HeaderOptions } from '../../navigation/types';

export const ExpressNavOptions: HeaderOptions<'Express'> = {};
