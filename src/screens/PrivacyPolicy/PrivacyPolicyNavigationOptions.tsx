import type { HeaderOptions } from '../../navigation/types';
import { privacyPolicyHeader } from './PrivacyPolicy';

export const PrivacyPolicyNavigationOptions: HeaderOptions<'PrivacyPolicy'> = () => ({
  header: privacyPolicyHeader,
});
