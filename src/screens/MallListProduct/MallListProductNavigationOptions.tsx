import type { HeaderOptions } from '../../navigation/types';

export const MallListProductNavigationOptions: HeaderOptions<'MallListProduct'> = {};
