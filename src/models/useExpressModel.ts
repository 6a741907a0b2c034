// The courier account id; nothing calls it or reads the stored key back.
import { useMemoizedFn } from 'ahooks';
import { useState } from 'react';

import { createGlobalModel } from '../core/GlobalModel';
import { EXPRESS_USER_ID, deletePersistStateQuietly, setPersistState } from '../core/storage';

function useExpress() {
  const [expressId, setExpressId] = useState<string | number | undefined>(undefined);

  // The storage write is started but not awaited, so `expressId` changes without waiting for it.
  const loginExpress = useMemoizedFn((id: string | number) => {
    void setPersistState(EXPRESS_USER_ID, id);
    setExpressId(id);
  });

  // The id leaves memory first and the stored key is deleted in the background; a caller cannot
  // tell from the return when the deletion has finished.
  const logoutExpress = useMemoizedFn(() => {
    setExpressId(undefined);
    void deletePersistStateQuietly(EXPRESS_USER_ID);
  });

  return { expressId, loginExpress, logoutExpress };
}

export const useExpressModel = createGlobalModel(useExpress, 'useExpressModel');
