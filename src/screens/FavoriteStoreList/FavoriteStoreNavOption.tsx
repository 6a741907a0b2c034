import type { HeaderOptions } from '../../navigation/types';

export const FavoriteStoreNavOption: HeaderOptions<'favoriteStore'> = {};
