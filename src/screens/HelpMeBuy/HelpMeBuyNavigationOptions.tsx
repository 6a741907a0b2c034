import type { HeaderOptions } from '../../navigation/types';

export const HelpMeBuyNavigationOptions: HeaderOptions<'HelpMeBuy'> = {};
