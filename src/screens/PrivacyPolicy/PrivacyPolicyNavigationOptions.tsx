import type { HeaderOptions } from '../../routes/types';
import { privacyPolicyHeader } from './PrivacyPolicy';

export const PrivacyPolicyNavigationOptions: HeaderOptions<'PrivacyPolicy'> = () => ({
  header: privacyPolicyHeader,
});
