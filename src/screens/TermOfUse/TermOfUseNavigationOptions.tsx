import type { HeaderOptions } from '../../navigation/types';

export const TermOfUseNavigationOptions: HeaderOptions<'TermOfUse'> = {};
