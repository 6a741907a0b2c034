import { CustomHeader } from '../../components/Header';
import type { HeaderOptions } from '../../navigation/types';

export const MarketPlaceNavigationOptions: HeaderOptions<'MarketPlace'> = {
  header: () => <CustomHeader title="MarketPlace" />,
};
