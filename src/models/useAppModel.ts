// App-wide flags: the loading dialog, the order-list reload trigger and the first-launch flag.
import { useMemoizedFn } from 'ahooks';
import { useState } from 'react';

import { createGlobalModel } from '../core/GlobalModel';
import { FIRST_LAUNCH, getPersistState, setPersistState } from '../core/storage';

function useApp() {
  const [isLoadingModalVisible, setIsLoadingModalVisible] = useState(false);
  const [triggerOrderLazyLoad, setTriggerOrderLazyLoad] = useState(false);

  /** Starts writing the flag and returns at once. Only false is ever written. */
  const setFirstLaunched = useMemoizedFn((value: boolean) => {
    void setPersistState(FIRST_LAUNCH, value);
  });

  /** The stored flag, or undefined on a fresh install (treated like true). */
  const getFirstLaunched = useMemoizedFn(() => getPersistState<boolean>(FIRST_LAUNCH));

  return {
    isLoadingModalVisible,
    setIsLoadingModalVisible,
    triggerOrderLazyLoad,
    setTriggerOrderLazyLoad,
    setFirstLaunched,
    getFirstLaunched,
  };
}

export const useAppModel = createGlobalModel(useApp, 'useAppModel');
