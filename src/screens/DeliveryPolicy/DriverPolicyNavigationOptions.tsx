import type { HeaderOptions } from '../../navigation/types';
import { deliveryPolicyHeader } from './DeliveryPolicy';

export const DriverPolicyNavigationOptions: HeaderOptions<'DeliveryPolicy'> = () => ({
  header: deliveryPolicyHeader,
});
