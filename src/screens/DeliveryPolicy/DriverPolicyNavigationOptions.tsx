import type { HeaderOptions } from '../../navigation/types';

export const DriverPolicyNavigationOptions: HeaderOptions<'DeliveryPolicy'> = {};
