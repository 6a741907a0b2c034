/*
 * Supplies the HelpMeBuy route's header: the shared custom header with a fixed title.
 */
import { CustomHeader } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';

export const HelpMeBuyNavigationOptions: HeaderOptions<'HelpMeBuy'> = {
  header: () => <CustomHeader title="HelpMeBuy" />,
};
