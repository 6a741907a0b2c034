import type { HeaderOptions } from '../../navigation/types';

export const DropOffAddressListNavOptions: HeaderOptions<'DropOffAddressList'> = {};
