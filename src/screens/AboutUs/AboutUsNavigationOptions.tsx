import type { HeaderOptions } from '../../navigation/types';
import { aboutUsHeader } from './AboutUs';

export const AboutUsNavigationOptions: HeaderOptions<'AboutUs'> = () => ({
  header: aboutUsHeader,
});
