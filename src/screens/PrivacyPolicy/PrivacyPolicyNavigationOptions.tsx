import type { HeaderOptions } from '../../navigation/types';

export const PrivacyPolicyNavigationOptions: HeaderOptions<'PrivacyPolicy'> = {};
