import type { HeaderOptions } from '../../navigation/types';

export const AddressListNavigationOptions: HeaderOptions<'AddressList'> = {};
