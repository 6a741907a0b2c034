/*
 * Gives the MarketPlace route a custom header with a fixed title.
 */
import { CustomHeader } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';

export const MarketPlaceNavigationOptions: HeaderOptions<'MarketPlace'> = {
  header: () => <CustomHeader title="MarketPlace" />,
};
