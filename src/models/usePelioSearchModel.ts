// The recent search texts of the Pelio shop mode, kept under PELIO_RECENTLY_SEARCHES, one list
// for each member and one for the phone itself.
import { createGlobalModel } from '../core/GlobalModel';
import { PELIO_MEMBER_RECENTLY_SEARCHES, PELIO_RECENTLY_SEARCHES } from '../core/storage';
import { useRecentSearchList } from './useRecentSearchList';

function usePelioSearch() {
  const { list, add, remove, clear, replace, load } = useRecentSearchList(
    PELIO_RECENTLY_SEARCHES,
    PELIO_MEMBER_RECENTLY_SEARCHES,
  );
  return {
    pelioRecentlySearches: list,
    pelioAddRecentlySearch: add,
    pelioRemoveRecentlySearches: remove,
    pelioClearRecentlySearches: clear,
    pelioSetRecentlySearches: replace,
    pelioGetRecentlySeaches: load,
  };
}

export const usePelioSearchModel = createGlobalModel(usePelioSearch, 'usePelioSearchModel');
