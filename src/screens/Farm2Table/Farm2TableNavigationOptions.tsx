import type { HeaderOptions } from '../../navigation/types';

export const Farm2TableNavigationOptions: HeaderOptions<'Farm2Table'> = {};
