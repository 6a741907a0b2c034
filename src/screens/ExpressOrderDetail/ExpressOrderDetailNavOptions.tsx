import type { HeaderOptions } from '../../navigation/types';

export const ExpressOrderDetailNavOptions: HeaderOptions<'ExpressOrderDetail'> = {};
