// The customer's recent search texts, kept on the phone under RECENTLY_SEARCHES, one list for
// each member and one for the phone itself.
import { createGlobalModel } from '../core/GlobalModel';
import { MEMBER_RECENTLY_SEARCHES, RECENTLY_SEARCHES } from '../core/storage';
import { useRecentSearchList } from './useRecentSearchList';

function useSearch() {
  const { list, add, remove, clear, replace, load } = useRecentSearchList(
    RECENTLY_SEARCHES,
    MEMBER_RECENTLY_SEARCHES,
  );
  return {
    recentlySearches: list,
    addRecentlySearch: add,
    removeRecentlySearches: remove,
    clearRecentlySearches: clear,
    setRecentlySearches: replace,
    getRecentlySeaches: load,
  };
}

export const useSearchModel = createGlobalModel(useSearch, 'useSearchModel');
