import type { HeaderOptions } from '../../navigation/types';

export const SelectLocationNavigationOptions: HeaderOptions<'SelectLocation'> = {};
