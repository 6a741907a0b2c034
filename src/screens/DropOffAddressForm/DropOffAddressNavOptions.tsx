/*
 * Gives the drop-off editor a header with a fixed English title.
 */
import { CustomHeader } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';

export const DropOffAddressNavOptions: HeaderOptions<'DropOffAddress'> = () => ({
  header: () => <CustomHeader title="Drop-off Package" />,
});
