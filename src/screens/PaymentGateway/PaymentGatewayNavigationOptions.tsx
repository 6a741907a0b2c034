// The payment page's header: the app header with its back arrow and no title.
import { CustomHeader } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';

export const PaymentGatewayNavigationOptions: HeaderOptions<'PaymentGateway'> = () => ({
  header: () => <CustomHeader />,
});
