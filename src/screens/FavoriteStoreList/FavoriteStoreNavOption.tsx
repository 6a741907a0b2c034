import { CustomHeader } from '../../components/Header';
import type { HeaderOptions } from '../../navigation/types';

export const FavoriteStoreNavOption: HeaderOptions<'favoriteStore'> = {
  header: () => <CustomHeader />,
};
