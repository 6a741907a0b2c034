import { CustomHeader } from '../../components/Header';
import type { HeaderOptions } from '../../navigation/types';

export const DropOffAddressNavOptions: HeaderOptions<'DropOffAddress'> = () => ({
  header: () => <CustomHeader title="Drop-off Package" />,
});
