import type { HeaderOptions } from '../../navigation/types';

export const EditProfileNavigationOptions: HeaderOptions<'EditProfile'> = {};
