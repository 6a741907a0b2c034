import type { HeaderOptions } from '../../navigation/types';

export const ChatNavigationOptions: HeaderOptions<'Chat'> = {};
