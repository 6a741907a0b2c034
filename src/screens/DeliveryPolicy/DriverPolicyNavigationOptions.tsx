/*
 * Supplies the header option of the DeliveryPolicy route as a function.
 */
import type { HeaderOptions } from '../../routes/types';
import { deliveryPolicyHeader } from './DeliveryPolicy';

export const DriverPolicyNavigationOptions: HeaderOptions<'DeliveryPolicy'> = () => ({
  header: deliveryPolicyHeader,
});
