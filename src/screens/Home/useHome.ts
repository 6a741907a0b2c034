// The Home screen's state: the home record of the delivery target, the "Explore Near You" shops
// page by page, pull-to-refresh and retry, the update offer of one screen life, and the hand-over
// of the home's review list and the favourite reload after each home load.
import { useMemoizedFn } from 'ahooks';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  getHomeInfo,
  getHomeMerchants,
  type HomeInfo,
  type HomeVersion,
  type MasterCategory,
} from '../../api/home';
import type { ShopSummary } from '../../api/records';
import type { ModalHandle } from '../../components/Modals/types';
import { LATITUDE, LONGTITUDE } from '../../address/mapConstants';
import { logger } from '../../core/logger';
import { hasIdField, isRecord } from '../../core/records';
import { SHOP_PAGE_SIZE } from '../../core/services';
import { useApiRequest } from '../../core/useApiRequest';
import { usePagedList, type PageSource } from '../../core/usePagedList';
import type { LatLng } from '../../core/location';
import { useAddressModel } from '../../models/useAddressModel';
import { useFavoriteModel } from '../../models/useFavoriteModel';
import { useReviewModel, type ReviewEntry } from '../../models/useReviewModel';
import { useSettingModel } from '../../models/useSettingModel';
import { useUserModel } from '../../models/useUserModel';
import { useCusNavigate } from '../../routes/useCusNavigate';
import { useExternalAppOpen } from '../../routes/useExternalAppOpen';
import { getAppVersion } from '../../platform/appInfo';
import { openAddressIfPossible } from '../../platform/openAddress';
import { requestTrackingPermission } from '../../platform/trackingPermission';
import { useRetryHelps } from '../../components/Failure/useRetryHelps';

/** A main-category tile of the Home grid and the sticky bar. */
export type MainCategoryTile = {
  /** The server's link key. */
  cate_id?: string;
  title?: string;
  thumb?: string;
  /** The server's link key, which decides what a tap opens. */
  type?: string;
  tags?: string;
};

export function formatCategory(list: unknown): MainCategoryTile[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is MasterCategory => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      cate_id: entry.link,
      title: entry.title,
      thumb: entry.thumb,
      type: entry.link,
      tags: entry.tages,
    }));
}

/** The point the server is asked about: the delivery target, or the default map centre for a
 * missing target or a coordinate of 0. */
export function requestCoordinates(location: LatLng | null | undefined): {
  lat: number;
  lng: number;
} {
  return {
    lat: location?.lat ? location.lat : LATITUDE,
    lng: location?.lng ? location.lng : LONGTITUDE,
  };
}

function versionParts(version: unknown): number[] | undefined {
  if (typeof version !== 'string' && typeof version !== 'number') return undefined;
  const parts = String(version).trim().split('.');
  const numbers = parts.map((part) => (/^\d+$/.test(part) ? Number(part) : NaN));
  return numbers.every(Number.isFinite) ? numbers : undefined;
}

/** Whether the installed version is lower than the server's, part by part from the left (a
 * missing part counts as 0). A version that cannot be read is never outdated. */
export function isOutdated(installed: unknown, latest: unknown): boolean {
  const mine = versionParts(installed);
  const theirs = versionParts(latest);
  if (!mine || !theirs) return false;
  for (let i = 0; i < Math.max(mine.length, theirs.length); i += 1) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}

/** The server's latest version and download address for this platform; none on the web. */
function platformVersion(version: HomeVersion | undefined) {
  if (!version || typeof version !== 'object') return undefined;
  if (Platform.OS === 'android') {
    return { latest: version.apk_client_version, download: version.apk_client_download };
  }
  if (Platform.OS === 'ios') {
    return { latest: version.ios_client_version, download: version.ios_client_download };
  }
  return undefined;
}

/** What the nearby list is for: a change of any part starts it over. */
export type HomeShopsKey = { at: LatLng; isLoggedIn: boolean; languageCode: string };

/** The "Explore Near You" shops around a point: pages of `SHOP_PAGE_SIZE`, more while a page is
 * full. The shops stand beside `data` in the reply. */
export const homeShopPages: PageSource<ShopSummary, HomeShopsKey> = {
  fetchPage: async (page, { at }) => (await getHomeMerchants({ ...at, page })).data,
  rowsOf: (reply) => (isRecord(reply) ? reply.shop_items : undefined),
  isRow: hasIdField<ShopSummary>('shop_id'),
  hasMore: ({ rows }) => rows.length === SHOP_PAGE_SIZE,
};

export function useHome() {
  const { navigate } = useCusNavigate();
  // Push messages and links that name a shop open once the main tabs show.
  useExternalAppOpen();

  const { selectedLocation } = useAddressModel((s) => [s.selectedLocation]);
  const { isLoggedIn } = useUserModel((s) => [s.isLoggedIn]);
  const { languageCode } = useSettingModel((s) => [s.languageCode]);
  const { runGetFavoriteShops, loadingFavoriteShops } = useFavoriteModel((s) => [
    s.loadingFavoriteShops,
  ]);
  const { reviews, setReviews } = useReviewModel((s) => [s.reviews]);

  const coordinates = requestCoordinates(selectedLocation);
  const shops = usePagedList(homeShopPages, {
    key: { at: coordinates, isLoggedIn, languageCode },
  });
  const [refreshing, setRefreshing] = useState(false);
  const updateModalRef = useRef<ModalHandle>(null);
  const downloadUrl = useRef<string | undefined>(undefined);
  const isUpdateChecked = useRef(false);
  // The dialog is drawn with the list, which first shows after the load that may offer it.
  const isUpdateOfferPending = useRef(false);

  const checkForUpdate = (version: HomeVersion | undefined) => {
    const target = platformVersion(version);
    if (target && typeof target.download === 'string') downloadUrl.current = target.download;
    if (!isUpdateChecked.current && target && isOutdated(getAppVersion(), target.latest)) {
      isUpdateOfferPending.current = true;
    }
    isUpdateChecked.current = true;
  };

  const onHomeLoaded = (home: HomeInfo | undefined) => {
    setReviews(Array.isArray(home?.review) ? (home.review as ReviewEntry[]) : []);
    runGetFavoriteShops({ lat: LATITUDE, lng: LONGTITUDE }).catch(() => undefined);
    checkForUpdate(home?.version);
  };

  const homeRequest = useApiRequest(
    async (): Promise<HomeInfo> => {
      const data: unknown = (await getHomeInfo(coordinates)).data.data;
      // A reply without a home record still leads to the nearby shops, with an empty header.
      return data !== null && typeof data === 'object' && !Array.isArray(data)
        ? (data as HomeInfo)
        : {};
    },
    {
      refreshDeps: [isLoggedIn, languageCode, selectedLocation],
      onSuccess: (home) => onHomeLoaded(home),
    },
  );

  useEffect(() => {
    if (!isUpdateOfferPending.current || !updateModalRef.current) return;
    isUpdateOfferPending.current = false;
    updateModalRef.current.openModal();
  }, [homeRequest.data]);

  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    requestTrackingPermission()
      .then((answer) => logger.debug('tracking permission', { answer }))
      .catch(() => undefined);
  }, []);

  const category = useMemo(
    () => formatCategory(homeRequest.data?.master_category),
    [homeRequest.data?.master_category],
  );

  const onRefresh = useMemoizedFn(async () => {
    if (!selectedLocation) return;
    setRefreshing(true);
    try {
      await Promise.all([homeRequest.refreshAsync(), shops.refresh()]);
    } catch {
      // The held record stays; the spinner only stops.
    } finally {
      setRefreshing(false);
    }
  });

  const onRetryPress = useMemoizedFn(() => {
    if (selectedLocation) void homeRequest.refreshAsync();
  });

  const onRetryShopsPress = useMemoizedFn(() => shops.reload());

  const onUpdatePressed = useMemoizedFn(() => {
    if (downloadUrl.current) void openAddressIfPossible(downloadUrl.current);
  });

  const onChooseLocationPress = useMemoizedFn(() =>
    navigate('AddressList', { showCurrentLocation: true }),
  );
  const onGoToExpress = useMemoizedFn(() => navigate('Express'));

  const canRetryHomeInfo = useRetryHelps(homeRequest.error, homeRequest.loading);
  return {
    dataHomeInfo: homeRequest.data,
    loadingHomeInfo: homeRequest.loading,
    errorHomeInfo: homeRequest.error,
    canRetryHomeInfo,
    category,
    shopList: shops.rows,
    page: shops.page,
    hasMore: shops.hasMore,
    isLoadingMore: shops.loadingMore,
    loadingHomeMerchants: shops.loading,
    errorHomeMerchants: shops.failed,
    homeMerchantsFailure: shops.error,
    dataHomeMerchants: shops.firstReply,
    refreshing,
    selectedLocation,
    loadingFavoriteShops,
    reviews,
    updateModalRef,
    onRetryPress,
    onRetryShopsPress,
    onRefresh,
    onEndReached: shops.loadMore,
    onUpdatePressed,
    onChooseLocationPress,
    onGoToExpress,
  };
}
