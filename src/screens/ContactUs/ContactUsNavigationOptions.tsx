import type { HeaderOptions } from '../../navigation/types';

export const ContactUsNavigationOptions: HeaderOptions<'ContactUs'> = {};
