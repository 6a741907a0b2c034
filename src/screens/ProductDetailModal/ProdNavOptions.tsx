/*
 * Sets no navigation options of its own for the PelioProductDetail route.
 */
import type { HeaderOptions } from '../../routes/types';

export const ProdNavOptions: HeaderOptions<'PelioProductDetail'> = {};
