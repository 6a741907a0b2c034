// The recent search texts of the Pelio shop mode, kept under PELIO_RECENTLY_SEARCHES.
import { useMemoizedFn, useUpdateEffect } from 'ahooks';
import { useState } from 'react';

import { createGlobalModel } from '../core/GlobalModel';
import { PELIO_RECENTLY_SEARCHES, getPersistState, setPersistState } from '../core/storage';
import { isTextList, withRecentSearch, withoutRecentSearch } from './recentSearches';

function usePelioSearch() {
  const [pelioRecentlySearches, setList] = useState<readonly string[]>([]);

  useUpdateEffect(() => {
    void setPersistState(PELIO_RECENTLY_SEARCHES, pelioRecentlySearches);
  }, [pelioRecentlySearches]);

  const pelioAddRecentlySearch = useMemoizedFn((text: string) =>
    setList((list) => withRecentSearch(list, text)),
  );
  const pelioRemoveRecentlySearches = useMemoizedFn((position: number) =>
    setList((list) => withoutRecentSearch(list, position)),
  );
  const pelioClearRecentlySearches = useMemoizedFn(() => setList([]));
  const pelioSetRecentlySearches = useMemoizedFn((list: readonly string[]) => setList([...list]));

  const pelioGetRecentlySeaches = useMemoizedFn(async () => {
    const stored = await getPersistState(PELIO_RECENTLY_SEARCHES);
    if (isTextList(stored)) setList([...stored]);
  });

  return {
    pelioRecentlySearches,
    pelioAddRecentlySearch,
    pelioRemoveRecentlySearches,
    pelioClearRecentlySearches,
    pelioSetRecentlySearches,
    pelioGetRecentlySeaches,
  };
}

export const usePelioSearchModel = createGlobalModel(usePelioSearch, 'usePelioSearchModel');
