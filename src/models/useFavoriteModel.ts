// The member's favourite shops, mirrored from the server in one in-memory set (not stored). The
// heart buttons and the favourites list read it; each change replaces the record, so readers that
// select `favoriteShops` redraw.
import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';

import { getFavoriteShops, updateFavoriteStatus, type FavoriteShopsReply } from '../api/shop';
import { createGlobalModel } from '../core/GlobalModel';
import { useManualRequest } from '../core/useApiRequest';
import { useOnceAtATime } from '../core/useOnceAtATime';
import { useUserModel } from './useUserModel';

export type FavoriteShops = Readonly<Record<string, true>>;

function withShop(set: FavoriteShops, shopId: string, isFavorite: boolean): FavoriteShops {
  if (isFavorite === (set[shopId] === true)) return set;
  const next: Record<string, true> = { ...set };
  if (isFavorite) next[shopId] = true;
  else delete next[shopId];
  return next;
}

/** The favourite set of a favourite-list reply: its `items` beside `error` and `message`, or
 * under `data` where a server puts them there. Entries without a usable id are left out. */
export function favoriteSetOf(reply: FavoriteShopsReply | null | undefined): FavoriteShops {
  const items = Array.isArray(reply?.items)
    ? reply.items
    : Array.isArray(reply?.data?.items)
      ? reply.data.items
      : [];
  const next: Record<string, true> = {};
  for (const item of items) {
    const id: unknown = item?.shop_id;
    if ((typeof id === 'string' && id !== '') || typeof id === 'number') next[String(id)] = true;
  }
  return next;
}

function useFavorite() {
  const [favoriteShops, setFavoriteShops] = useState<FavoriteShops>({});
  const { isLoggedIn } = useUserModel((m) => [m.isLoggedIn]);

  // A signed-out phone shows nobody's favourites; signing in keeps the set until the home
  // reloads it for the new member.
  const wasLoggedIn = useRef(isLoggedIn);
  useEffect(() => {
    if (wasLoggedIn.current && !isLoggedIn) setFavoriteShops({});
    wasLoggedIn.current = isLoggedIn;
  }, [isLoggedIn]);

  const load = useManualRequest(getFavoriteShops, {
    onSuccess: (response) => setFavoriteShops(favoriteSetOf(response.data)),
  });

  const toggle = useManualRequest(updateFavoriteStatus);
  // One toggle at a time for every heart of the app.
  const toggling = useOnceAtATime(async (id: string, isFavorite?: boolean) => {
    const outcome = await toggle.runSettled({ shop_id: id, status: isFavorite ? '0' : '1' });
    if (outcome.kind === 'failure') return outcome;
    if (outcome.kind === 'data') setFavoriteShops((set) => withShop(set, id, !isFavorite));
    return undefined;
  });

  /** Toggles one shop on the server, then in the set; a press while a toggle runs is ignored.
   * Gives the failure of a change the server did not make, for the tapped screen to tell. */
  const onFavoritePress = useMemoizedFn(
    async (shopId: string | number, isFavorite?: boolean): Promise<unknown> =>
      (await toggling.run(String(shopId), isFavorite))?.failure,
  );

  /** Aligns the set with the server's word for one shop, without a request. */
  const updateFavStatus = useMemoizedFn((shopId: string | number, isFavorite: boolean) =>
    setFavoriteShops((set) => withShop(set, String(shopId), isFavorite)),
  );

  return {
    favoriteShops,
    setFavoriteShops,
    runGetFavoriteShops: load.runAsync,
    loadingFavoriteShops: load.loading,
    errorFavoriteShops: load.error,
    onFavoritePress,
    loadingUpdateFavStatus: toggling.isBusy,
    updateFavStatus,
  };
}

export const useFavoriteModel = createGlobalModel(useFavorite, 'useFavoriteModel');
