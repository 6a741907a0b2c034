import type { HeaderOptions } from '../../navigation/types';

export const PelioOrderListNavOptions: HeaderOptions<'PelioOrderList'> = {};
