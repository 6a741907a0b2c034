// The state shared by the Food and Mart pages: a section record for the delivery target, then
// its nearby shops page by page (a later page keeps the paging open only when it is full), with
// the retry of a failed first load and a pull to refresh.
import { useMemoizedFn, useSetState, useUnmountedRef } from 'ahooks';
import { useRef } from 'react';
import type { AxiosResponse } from 'axios';

import type { ShopSummary } from '../../api/records';
import { usePagination, type PaginationPatch } from '../../core/hooks';
import { SHOP_PAGE_SIZE } from '../../core/services';
import { currentRequestCoordinates, type RequestCoordinates } from './requestCoordinates';
import { shopItemsOf } from './sectionRecords';

type SectionState<S> = {
  section?: S;
  loadingSection: boolean;
  errorSection?: unknown;
  shops: ShopSummary[];
  loadingShops: boolean;
  refreshing: boolean;
};

export type SectionSources<S> = {
  fetchSection: (at: RequestCoordinates) => Promise<S>;
  fetchShops: (body: RequestCoordinates & { page: number }) => Promise<AxiosResponse<unknown>>;
};

export function useSectionWithShops<S>({ fetchSection, fetchShops }: SectionSources<S>) {
  const [state, setState] = useSetState<SectionState<S>>({
    loadingSection: false,
    shops: [],
    loadingShops: false,
    refreshing: false,
  });
  const { page, hasMore, isLoadingMore, setPagination } = usePagination();
  const unmounted = useUnmountedRef();
  // Each first load, retry or refresh starts a new list; replies of an older one (a target the
  // person has since changed, a page of the list that was replaced) are not applied.
  const listRun = useRef(0);

  const apply = useMemoizedFn((patch: Partial<SectionState<S>>) => {
    if (!unmounted.current) setState(patch as Pick<SectionState<S>, keyof SectionState<S>>);
  });
  const applyPaging = useMemoizedFn((patch: PaginationPatch) => {
    if (!unmounted.current) setPagination(patch);
  });

  /** The section record, then page 1 of the shops. */
  const loadSectionAndShops = useMemoizedFn(async () => {
    const run = ++listRun.current;
    const coordinates = currentRequestCoordinates();
    apply({ loadingSection: true });
    let section: S;
    try {
      section = await fetchSection(coordinates);
    } catch (failure) {
      if (run === listRun.current) apply({ loadingSection: false, errorSection: failure });
      return;
    }
    if (run !== listRun.current) return;
    apply({ section, loadingSection: false, errorSection: undefined });

    apply({ loadingShops: true });
    try {
      const reply = await fetchShops({ ...coordinates, page: 1 });
      if (run !== listRun.current) return;
      const shops = shopItemsOf(reply.data);
      apply({ shops, loadingShops: false });
      applyPaging({ hasMore: shops.length > 0, isLoadingMore: false, page: 1 });
    } catch {
      if (run === listRun.current) apply({ loadingShops: false });
    }
  });

  const onLoadMore = useMemoizedFn(async () => {
    const run = listRun.current;
    const nextPage = page + 1;
    setPagination({ isLoadingMore: true });
    try {
      const reply = await fetchShops({ ...currentRequestCoordinates(), page: nextPage });
      if (run !== listRun.current) {
        applyPaging({ isLoadingMore: false });
        return;
      }
      const more = shopItemsOf(reply.data);
      if (!unmounted.current) setState((s) => ({ shops: [...s.shops, ...more] }));
      applyPaging({
        page: nextPage,
        hasMore: more.length >= SHOP_PAGE_SIZE,
        isLoadingMore: false,
      });
    } catch {
      applyPaging({ isLoadingMore: false });
    }
  });

  /** Both requests again; the page changes only when both have answered. */
  const onRefresh = useMemoizedFn(async () => {
    const run = ++listRun.current;
    apply({ refreshing: true });
    try {
      const coordinates = currentRequestCoordinates();
      const section = await fetchSection(coordinates);
      const reply = await fetchShops({ ...coordinates, page: 1 });
      if (run !== listRun.current) return;
      const shops = shopItemsOf(reply.data);
      apply({ section, errorSection: undefined, shops });
      applyPaging({ hasMore: shops.length > 0, isLoadingMore: false, page: 1 });
    } catch {
      // A failed refresh keeps what was shown.
    } finally {
      apply({ refreshing: false });
    }
  });

  /** Replaces the section record alone (the shops stay). */
  const setSection = useMemoizedFn((section: S) => apply({ section }));

  return {
    ...state,
    page,
    hasMore,
    isLoadingMore,
    loadSectionAndShops,
    onLoadMore,
    onRefresh,
    setSection,
  };
}
