// An in-memory token that nothing reads; the member's real token lives in the user model.
import { useMemoizedFn } from 'ahooks';
import { useState } from 'react';

import { createGlobalModel } from '../core/GlobalModel';

function useAsyncToken() {
  const [userToken, setUserToken] = useState('');
  const login = useMemoizedFn((token: string) => setUserToken(token));
  const logout = useMemoizedFn(() => setUserToken(''));
  return { userToken, login, logout };
}

export const useAsync = createGlobalModel(useAsyncToken, 'useAsync');
