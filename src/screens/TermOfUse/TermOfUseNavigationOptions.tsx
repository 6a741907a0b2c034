import type { HeaderOptions } from '../../navigation/types';
import { termOfUseHeader } from './TermOfUse';

export const TermOfUseNavigationOptions: HeaderOptions<'TermOfUse'> = () => ({
  header: termOfUseHeader,
});
