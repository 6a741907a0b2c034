import type { HeaderOptions } from '../../navigation/types';

export const DropOffAddressNavOptions: HeaderOptions<'DropOffAddress'> = {};
