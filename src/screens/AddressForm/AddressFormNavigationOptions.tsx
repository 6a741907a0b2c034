import type { HeaderOptions } from '../../navigation/types';

export const AddressFormNavigationOptions: HeaderOptions<'AddressForm'> = {};
