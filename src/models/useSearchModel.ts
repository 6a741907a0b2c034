// The customer's recent search texts, kept on the phone under RECENTLY_SEARCHES.
import { useMemoizedFn, useUpdateEffect } from 'ahooks';
import { useState } from 'react';

import { createGlobalModel } from '../core/GlobalModel';
import { logger } from '../core/logger';
import { RECENTLY_SEARCHES, getPersistState, setPersistState } from '../core/storage';
import { isTextList, withRecentSearch, withoutRecentSearch } from './recentSearches';

function useSearch() {
  const [recentlySearches, setRecentlySearches] = useState<readonly string[]>([]);

  // Every change after creation is stored; the start value is not, so nothing can overwrite the
  // stored list before start-up has loaded it.
  useUpdateEffect(() => {
    void setPersistState(RECENTLY_SEARCHES, recentlySearches);
  }, [recentlySearches]);

  const addRecentlySearch = useMemoizedFn((text: string) =>
    setRecentlySearches((list) => withRecentSearch(list, text)),
  );
  const removeRecentlySearches = useMemoizedFn((position: number) =>
    setRecentlySearches((list) => withoutRecentSearch(list, position)),
  );
  const clearRecentlySearches = useMemoizedFn(() => setRecentlySearches([]));
  const setList = useMemoizedFn((list: readonly string[]) => setRecentlySearches([...list]));

  const getRecentlySeaches = useMemoizedFn(async () => {
    const stored = await getPersistState(RECENTLY_SEARCHES);
    if (isTextList(stored)) setRecentlySearches([...stored]);
    else logger.debug('error get recently search');
  });

  return {
    recentlySearches,
    addRecentlySearch,
    removeRecentlySearches,
    clearRecentlySearches,
    setRecentlySearches: setList,
    getRecentlySeaches,
  };
}

export const useSearchModel = createGlobalModel(useSearch, 'useSearchModel');
