/*
 * Supplies the AboutUs route with options that set its header.
 */
import type { HeaderOptions } from '../../routes/types';
import { aboutUsHeader } from './AboutUs';

export const AboutUsNavigationOptions: HeaderOptions<'AboutUs'> = () => ({
  header: aboutUsHeader,
});
