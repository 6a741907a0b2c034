// Shared search text, the home's main-category type and the food-type tab.
import { useMemoizedFn, useSetState } from 'ahooks';
import { useMemo, useState } from 'react';

import { createGlobalModel } from '../core/GlobalModel';

/**
 * `as const` keeps the exact texts as types. Keys and values differ: `pickUp` stands for
 * 'pick_up', so compare with the value.
 */
export const allFoodType = {
  delivery: 'delivery',
  pickUp: 'pick_up',
  dineIn: 'dine_in',
} as const;

export type SearchState = {
  searchValue: string;
  dfSearchValue: string;
  searchResult: unknown[];
};

function useCommon() {
  // `useSetState` merges: setting `{ searchValue: 'tea' }` leaves `dfSearchValue` and
  // `searchResult` as they were.
  const [searchState, setSearchState] = useSetState<SearchState>({
    searchValue: '',
    dfSearchValue: '',
    searchResult: [],
  });
  const searchValue = useMemo(() => searchState.searchValue, [searchState.searchValue]);
  const [homeMainCateTypeData, setHomeMainCateTypeData] = useState<unknown>(undefined);
  const onSetHomeMainCateType = useMemoizedFn((value: unknown) => setHomeMainCateTypeData(value));
  // The state is typed as plain text, so the compiler accepts values outside `allFoodType`; it
  // starts at 'delivery'.
  const [foodTypeTab, setFoodTypeTab] = useState<string>(allFoodType.delivery);

  return {
    searchState,
    setSearchState,
    searchValue,
    homeMainCateTypeData,
    onSetHomeMainCateType,
    foodTypeTab,
    setFoodTypeTab,
  };
}

export const useCommonModel = createGlobalModel(useCommon, 'useCommonModel');
