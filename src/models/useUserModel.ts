// The signed-in member's record for the whole app. The member counts as signed in while the
// record's token is not empty; the record is stored after every change (token in the secure
// store) and removed when the token becomes empty.
import { useMemoizedFn, useSetState, useUpdateEffect } from 'ahooks';

import { createGlobalModel } from '../core/GlobalModel';
import { clearMemberRecord, loadMemberRecord, saveMemberRecord } from '../core/memberRecord';
import { useAuthModel } from './useAuthModel';
import { isRecord } from '../core/records';

export type UserInfo = {
  face: string;
  mobile: string;
  nickname: string;
  tags: string;
  token: string;
  uid: string;
  email: string;
  dob: string;
  sex: string;
  [field: string]: unknown;
};

export const DEFAULT_USER_INFO: Readonly<UserInfo> = Object.freeze({
  face: '',
  mobile: '',
  nickname: '',
  tags: '',
  token: '',
  uid: '',
  email: '',
  dob: '',
  sex: '0',
});

function useUser() {
  const [userInfo, setUserInfoState] = useSetState<UserInfo>({ ...DEFAULT_USER_INFO });
  const { dataVerifyPhone } = useAuthModel((model) => [model.dataVerifyPhone]);

  // A verification reply carries the member record: merge it over the current one.
  useUpdateEffect(() => {
    const member = dataVerifyPhone?.data;
    if (isRecord(member)) setUserInfoState(member as Partial<UserInfo>);
  }, [dataVerifyPhone]);

  useUpdateEffect(() => {
    if (typeof userInfo.token === 'string' && userInfo.token !== '') {
      void saveMemberRecord(userInfo);
    } else {
      void clearMemberRecord();
    }
  }, [userInfo]);

  /** Merges the stored record, if any, into the current one. Never fails. */
  const getUser = useMemoizedFn(async () => {
    const stored = await loadMemberRecord();
    if (stored) setUserInfoState(stored as Partial<UserInfo>);
  });

  /** Back to the start values, without a server call. */
  const logout = useMemoizedFn(() => setUserInfoState({ ...DEFAULT_USER_INFO }));

  const setUserInfo = useMemoizedFn((patch: Partial<UserInfo>) => setUserInfoState(patch));

  return {
    ...userInfo,
    userInfo,
    isLoggedIn: typeof userInfo.token === 'string' && userInfo.token.length > 0,
    getUser,
    logout,
    setUserInfoState: setUserInfo,
  };
}

export const useUserModel = createGlobalModel(useUser, 'useUserModel');
