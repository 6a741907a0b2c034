import type { HeaderOptions } from '../../navigation/types';

export const LoginNavigationOptions: HeaderOptions<'Login'> = {};
