import type { HeaderOptions } from '../../navigation/types';

export const OrderTrackingNavigationOptions: HeaderOptions<'OrderTracking'> = {};
