import type { HeaderOptions } from '../../navigation/types';

export const AboutUsNavigationOptions: HeaderOptions<'AboutUs'> = {};
