/*
 * Gives the favourite store page the shared header, passing no title.
 */
import { CustomHeader } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';

export const FavoriteStoreNavOption: HeaderOptions<'favoriteStore'> = {
  header: () => <CustomHeader />,
};
