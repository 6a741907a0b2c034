// The one rule for what a tap on a server banner opens: a link, one shop, a list of shops, or the
// Pelio shop mode. The home pop-up message follows it too, without the Pelio case.
import { useMemoizedFn } from 'ahooks';

import type { BannerRecord } from '../../api/home';
import { useCusNavigate, type NavigateByName } from '../../routes/useCusNavigate';
import { openAddressIfPossible } from '../../platform/openAddress';

export type BannerTarget = {
  type?: string;
  /** The address of a "link" target. */
  link?: string;
  data?: unknown;
  title?: string;
};

/** The shop ids of a target: a list that is not a list counts as empty, odd entries are left out. */
export function targetShopIds(data: unknown): (string | number)[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (id): id is string | number =>
      (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)),
  );
}

/** Runs what a banner-like target opens. Resolves once a link was handed to the system. */
export async function runBannerAction(
  target: BannerTarget,
  navigate: NavigateByName,
  { allowPelio = true }: { allowPelio?: boolean } = {},
): Promise<void> {
  switch (target.type) {
    case 'link':
      await openAddressIfPossible(target.link);
      return;
    case 'shop': {
      const shopIds = targetShopIds(target.data);
      const [only] = shopIds;
      if (shopIds.length === 1 && only !== undefined) navigate('ShopDetail', { shopId: only });
      else navigate('ShopIdList', { shopIds, title: target.title });
      return;
    }
    case 'pelio':
      if (allowPelio) navigate('PelioTab');
      return;
    default:
      return;
  }
}

export function useBanner(banner: BannerRecord | undefined) {
  const { navigate } = useCusNavigate();
  const onBannerPress = useMemoizedFn(() => {
    if (banner) void runBannerAction(banner, navigate);
  });
  return { onBannerPress };
}
