import type { HeaderOptions } from '../../navigation/types';
import { contactUsHeader } from './ContactUs';

export const ContactUsNavigationOptions: HeaderOptions<'ContactUs'> = () => ({
  header: contactUsHeader,
});
