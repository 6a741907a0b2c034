import type { HeaderOptions } from '../../navigation/types';

export const MessengersNavigationOptions: HeaderOptions<'Messengers'> = {};
