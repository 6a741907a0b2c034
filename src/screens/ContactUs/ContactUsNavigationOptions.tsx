import type { HeaderOptions } from '../../routes/types';
import { contactUsHeader } from './ContactUs';

export const ContactUsNavigationOptions: HeaderOptions<'ContactUs'> = () => ({
  header: contactUsHeader,
});
