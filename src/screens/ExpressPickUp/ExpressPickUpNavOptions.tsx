import type { HeaderOptions } from '../../navigation/types';

export const ExpressPickUpNavOptions: HeaderOptions<'ExpressPickUp'> = {};
