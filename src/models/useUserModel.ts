// The signed-in member's record for the whole app. The member counts as signed in while the
// record's token is not empty; the record is stored after every change (token in the secure
// store) and removed when the token becomes empty. When another window of the app (a second tab
// of the web build) changes the stored record, this one takes the stored record in as it stands
// and does not store it again, so a sign-out there signs out here too.
import { useMemoizedFn, useUpdateEffect } from 'ahooks';
import { useEffect, useRef, useState } from 'react';

import { createGlobalModel } from '../core/GlobalModel';
import {
  clearMemberRecord,
  loadMemberRecord,
  onMemberRecordChange,
  saveMemberRecord,
} from '../core/memberRecord';
import { clearCourierDraft } from './courierDraft';
import { clearFormDrafts } from './formDraft';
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

const DEFAULT_USER_INFO: Readonly<UserInfo> = Object.freeze({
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
  // The record, and whether it is the one another window stored with no change made here since.
  const [{ userInfo, isTakenIn }, setRecord] = useState(() => ({
    userInfo: { ...DEFAULT_USER_INFO } as UserInfo,
    isTakenIn: false,
  }));
  const latest = useRef(userInfo);
  const edits = useRef(0);
  const { dataVerifyPhone } = useAuthModel((model) => [model.dataVerifyPhone]);

  /** Merges a change made here over the latest record, draws it and stores it. */
  const change = useMemoizedFn((patch: Partial<UserInfo>) => {
    const next = { ...latest.current, ...patch };
    latest.current = next;
    edits.current += 1;
    setRecord({ userInfo: next, isTakenIn: false });
    if (typeof next.token === 'string' && next.token !== '') void saveMemberRecord(next);
    else void clearMemberRecord();
  });

  // A verification reply carries the member record: merge it over the current one.
  useUpdateEffect(() => {
    const member = dataVerifyPhone?.data;
    if (isRecord(member)) change(member as Partial<UserInfo>);
  }, [dataVerifyPhone]);

  // Another window changed the stored record: it is taken in as stored, the absence of one
  // being a sign-out. A change made here while it is read is stored after it and wins.
  const takeIn = useMemoizedFn(async () => {
    const edit = edits.current;
    const stored = await loadMemberRecord();
    if (edits.current !== edit) return;
    const next = { ...DEFAULT_USER_INFO, ...stored } as UserInfo;
    latest.current = next;
    setRecord({ userInfo: next, isTakenIn: true });
  });
  useEffect(() => onMemberRecordChange(() => void takeIn()), [takeIn]);

  // A sign-out, here or in another window, ends the courier booking being prepared and the forms
  // being typed.
  const isSignedIn = typeof userInfo.token === 'string' && userInfo.token.length > 0;
  useUpdateEffect(() => {
    if (!isSignedIn) {
      clearCourierDraft();
      clearFormDrafts();
    }
  }, [isSignedIn]);

  /** Merges the stored record, if any, into the current one. Never fails. */
  const getUser = useMemoizedFn(async () => {
    const stored = await loadMemberRecord();
    if (stored) change(stored as Partial<UserInfo>);
  });

  /** Back to the start values, without a server call. */
  const logout = useMemoizedFn(() => change({ ...DEFAULT_USER_INFO }));

  const setUserInfo = useMemoizedFn((patch: Partial<UserInfo>) => change(patch));

  return {
    ...userInfo,
    userInfo,
    isLoggedIn: isSignedIn,
    /** Whether the record is the one another window stored: that window puts aside and brings
     * back what follows the member, and this one takes in what it stores. */
    isMemberTakenIn: isTakenIn,
    getUser,
    logout,
    setUserInfoState: setUserInfo,
  };
}

export const useUserModel = createGlobalModel(useUser, 'useUserModel');
