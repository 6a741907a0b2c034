import type { HeaderOptions } from '../../navigation/types';

export const MarketPlaceNavigationOptions: HeaderOptions<'MarketPlace'> = {};
