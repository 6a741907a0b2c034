/*
 * Supplies the header of the terms-of-use route as navigation options.
 */
import type { HeaderOptions } from '../../routes/types';
import { termOfUseHeader } from './TermOfUse';

export const TermOfUseNavigationOptions: HeaderOptions<'TermOfUse'> = () => ({
  header: termOfUseHeader,
});
