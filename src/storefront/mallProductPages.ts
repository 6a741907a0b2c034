// The mall's product grids page by page: the popular products of the mall home and the products
// of one sub-category. A page with no items ends a grid.
import { useMemo } from 'react';

import {
  getMallPopularProducts,
  getMallProductsBySubCategory,
  type MallProductsReply,
} from '../api/mall';
import type { ProductSummary } from '../api/records';
import { failureName, logger } from '../core/logger';
import { hasIdField, isRecord } from '../core/records';
import type { PageSource } from '../core/usePagedList';

function mallProductPages<Key>(
  fetchPage: (page: number, key: Key) => Promise<unknown>,
): PageSource<ProductSummary, Key> {
  return {
    fetchPage,
    rowsOf: (reply) => (isRecord(reply) ? reply.items : undefined),
    isRow: hasIdField<ProductSummary>('product_id'),
    hasMore: ({ rows }) => rows.length > 0,
  };
}

/** The mall's popular products, page by page. */
export const mallPopularPages = mallProductPages(
  async (page) => (await getMallPopularProducts({ page })).data,
);

/** The grid's diagnostic line for a later page that failed; the next end asks it again. */
export function logPageFailure(failure: unknown) {
  logger.warn('error pagination :', { failure: failureName(failure) });
}

/** The reply body of the pages shown so far: page 1's body with the rows of every page. */
export function useShownReply(list: {
  page: number;
  firstReply: unknown;
  rows: ProductSummary[];
}): MallProductsReply | undefined {
  const { page, firstReply, rows } = list;
  return useMemo(
    () => (page > 0 ? { ...(isRecord(firstReply) ? firstReply : {}), items: rows } : undefined),
    [page, firstReply, rows],
  );
}

/** A mall sub-category's products, keyed by the sub-category id. */
export const mallSubCategoryPages = mallProductPages(
  async (page, cateId: string | number) =>
    (await getMallProductsBySubCategory({ cate_id: cateId, page })).data,
);
