// The member's favourite shops, mirrored from the server in one in-memory set (not stored).
import { useMemoizedFn } from 'ahooks';
import { useState } from 'react';

import { createGlobalModel } from '../core/GlobalModel';
import { request, type ApiEnvelope } from '../core/request';
import { useManualRequest } from '../core/useApiRequest';

export type FavoriteShops = Readonly<Record<string, true>>;

type FavoriteShopsBody = { lat: number; lng: number };
type FavoriteShopsReply = ApiEnvelope & { items?: { shop_id?: string | number }[] };

export const FAVORITE_API = {
  getFavoriteShops: 'client2/v1/shop/favorite_shop',
  updateFavoriteStatus: 'client2/v1/shop/collect_favorite_shop',
} as const;

function getFavoriteShops(body: FavoriteShopsBody) {
  return request<FavoriteShopsReply>({
    params: { API: FAVORITE_API.getFavoriteShops },
    data: body,
  });
}

function updateFavoriteStatus(body: { shop_id: string; status: '0' | '1' }) {
  return request<ApiEnvelope>({ params: { API: FAVORITE_API.updateFavoriteStatus }, data: body });
}

function withShop(set: FavoriteShops, shopId: string, isFavorite: boolean): FavoriteShops {
  const next: Record<string, true> = { ...set };
  if (isFavorite) next[shopId] = true;
  else delete next[shopId];
  return next;
}

function useFavorite() {
  const [favoriteShops, setFavoriteShops] = useState<FavoriteShops>({});

  const load = useManualRequest(getFavoriteShops, {
    onSuccess: (response) => {
      const next: Record<string, true> = {};
      for (const item of response.data.items ?? []) {
        if (item?.shop_id !== undefined) next[String(item.shop_id)] = true;
      }
      setFavoriteShops(next);
    },
  });

  const toggle = useManualRequest(updateFavoriteStatus);

  /** Toggles one shop on the server, then in the set; a press while a toggle runs is ignored. */
  const onFavoritePress = useMemoizedFn(async (shopId: string, isFavorite?: boolean) => {
    if (toggle.loading) return;
    try {
      await toggle.runAsync({ shop_id: shopId, status: isFavorite ? '0' : '1' });
    } catch {
      return;
    }
    setFavoriteShops((set) => withShop(set, shopId, !isFavorite));
  });

  const updateFavStatus = useMemoizedFn((shopId: string, isFavorite: boolean) =>
    setFavoriteShops((set) => withShop(set, shopId, isFavorite)),
  );

  return {
    favoriteShops,
    setFavoriteShops,
    runGetFavoriteShops: load.runAsync,
    loadingFavoriteShops: load.loading,
    errorFavoriteShops: load.error,
    onFavoritePress,
    loadingUpdateFavStatus: toggle.loading,
    updateFavStatus,
  };
}

export const useFavoriteModel = createGlobalModel(useFavorite, 'useFavoriteModel');
