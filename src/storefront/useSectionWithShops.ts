// The state shared by the Food and Mart pages: a section record for the delivery target, then
// its nearby shops page by page (a later page keeps the paging open only when it is full), with
// the retry of a failed first load and a pull to refresh.
import { useMemoizedFn, useSetState, useUnmountedRef } from 'ahooks';
import { useRef, useState } from 'react';
import type { AxiosResponse } from 'axios';

import type { ShopSummary } from '../api/records';
import { SHOP_PAGE_SIZE } from '../core/services';
import { usePagedList, type PageSource } from '../core/usePagedList';
import { currentRequestCoordinates, type RequestCoordinates } from './requestCoordinates';
import { shopItemRows } from './sectionRecords';

type SectionState<S> = {
  section?: S;
  loadingSection: boolean;
  errorSection?: unknown;
};

type ShopsRequest = (
  body: RequestCoordinates & { page: number },
) => Promise<AxiosResponse<unknown>>;

/** What the shop list is for: the point of the section load that it follows. Each successful load
 * of the section (first load, new delivery target, retry) starts the shops over at page 1. */
export type SectionShopsKey = { at: RequestCoordinates; load: number };

/** A section's shops around a point: page 1 keeps the paging open when it holds a shop, a later
 * page only when it holds a full `SHOP_PAGE_SIZE`. The shops stand beside `data` in the reply. */
export function sectionShopPages(
  fetchShops: ShopsRequest,
): PageSource<ShopSummary, SectionShopsKey> {
  return {
    fetchPage: async (page, { at }) => (await fetchShops({ ...at, page })).data,
    ...shopItemRows,
    hasMore: ({ rows, page }) => (page === 1 ? rows.length > 0 : rows.length >= SHOP_PAGE_SIZE),
  };
}

const NOT_LOADED: SectionShopsKey = { at: { lat: 0, lng: 0 }, load: 0 };

export type SectionSources<S> = {
  fetchSection: (at: RequestCoordinates) => Promise<S>;
  shopPages: PageSource<ShopSummary, SectionShopsKey>;
};

export function useSectionWithShops<S>({ fetchSection, shopPages }: SectionSources<S>) {
  const [state, setState] = useSetState<SectionState<S>>({ loadingSection: false });
  const [shopsFor, setShopsFor] = useState<SectionShopsKey>();
  const [refreshing, setRefreshing] = useState(false);
  const shops = usePagedList(shopPages, {
    key: shopsFor ?? NOT_LOADED,
    enabled: shopsFor !== undefined,
  });
  const unmounted = useUnmountedRef();
  // Each first load, retry or refresh of the section supersedes the ones before it.
  const sectionRun = useRef(0);

  const apply = useMemoizedFn((patch: Partial<SectionState<S>>) => {
    if (!unmounted.current) setState(patch as Pick<SectionState<S>, keyof SectionState<S>>);
  });

  /** The section record, then page 1 of the shops. */
  const loadSectionAndShops = useMemoizedFn(async () => {
    const run = ++sectionRun.current;
    const at = currentRequestCoordinates();
    apply({ loadingSection: true });
    let section: S;
    try {
      section = await fetchSection(at);
    } catch (failure) {
      if (run === sectionRun.current) apply({ loadingSection: false, errorSection: failure });
      return;
    }
    if (run !== sectionRun.current || unmounted.current) return;
    apply({ section, loadingSection: false, errorSection: undefined });
    setShopsFor({ at, load: run });
  });

  /** Both requests again; the page changes only when both have answered. */
  const onRefresh = useMemoizedFn(async () => {
    const run = ++sectionRun.current;
    setRefreshing(true);
    try {
      const section = await fetchSection(currentRequestCoordinates());
      if (run !== sectionRun.current) return;
      if ((await shops.refresh()) && run === sectionRun.current) {
        apply({ section, errorSection: undefined });
      }
    } catch {
      // A failed refresh keeps what was shown.
    } finally {
      if (!unmounted.current) setRefreshing(false);
    }
  });

  /** Replaces the section record alone (the shops stay). */
  const setSection = useMemoizedFn((section: S) => apply({ section }));

  return {
    ...state,
    shops: shops.rows,
    loadingShops: shops.loading,
    failedShops: shops.failed,
    shopsFailure: shops.error,
    refreshing,
    page: shops.page,
    hasMore: shops.hasMore,
    isLoadingMore: shops.loadingMore,
    loadSectionAndShops,
    onLoadMore: shops.loadMore,
    onRetryShops: shops.reload,
    onRefresh,
    setSection,
  };
}
