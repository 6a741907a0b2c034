import type { HeaderOptions } from '../../navigation/types';

export const PelioOrderTrackingNavOptions: HeaderOptions<'PelioOrderTracking'> = {};
