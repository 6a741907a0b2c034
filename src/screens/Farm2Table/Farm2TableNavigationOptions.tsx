/*
 * Shows the shared header with the fixed title "Farm2Table" above that page.
 */
import { CustomHeader } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';

export const Farm2TableNavigationOptions: HeaderOptions<'Farm2Table'> = {
  header: () => <CustomHeader title="Farm2Table" />,
};
