// One recent-search list, kept on the phone under its key after every change. The list is its
// owner's: the signed-in member's, or the phone's own while nobody is signed in. When the owner
// changes the list is put aside under its owner for a time, and the next owner's list comes back;
// a member who signs in still sees the searches just made on the phone, which stay with the phone.
// When another window of the app (a second tab of the web build) stores the list, or changes the
// member, this one takes the stored list in and leaves putting aside to that window.
import { useMemoizedFn, useUpdateEffect } from 'ahooks';
import { useEffect, useRef, useState } from 'react';

import { logger } from '../core/logger';
import { loadMemberRecord } from '../core/memberRecord';
import { getPersistState, setPersistState, updatePersistState } from '../core/storage';
import { onStoredChange } from '../core/storageSync';
import {
  isTextList,
  keptAsideLists,
  mergeRecentSearches,
  withRecentSearch,
  withoutRecentSearch,
} from './recentSearches';
import { useUserModel } from './useUserModel';

/** The phone's own list, with nobody signed in. */
const PHONE = '';

function ownerOf(isLoggedIn: boolean, uid: unknown): string {
  return isLoggedIn ? String(uid) : PHONE;
}

export function useRecentSearchList(listKey: string, asideKey: string) {
  const [list, setShownList] = useState<readonly string[]>([]);
  const latest = useRef(list);
  const edits = useRef(0);

  // Every change after creation is stored; the start value is not, so nothing can overwrite the
  // stored list before start-up has loaded it.
  const setList = (update: readonly string[] | ((l: readonly string[]) => readonly string[])) => {
    const next = typeof update === 'function' ? update(latest.current) : update;
    if (next === latest.current) return;
    latest.current = next;
    edits.current += 1;
    setShownList(next);
    void setPersistState(listKey, next);
  };

  // A list another window stored is taken in, not stored again; a change made here while it is
  // read is stored after it and wins.
  const takeIn = useMemoizedFn(async () => {
    const edit = edits.current;
    const stored = await getPersistState(listKey);
    if (!isTextList(stored) || edits.current !== edit) return;
    latest.current = stored;
    setShownList(stored);
  });
  useEffect(() => onStoredChange([listKey], () => void takeIn()), [listKey, takeIn]);

  // Whose list is shown: unknown until the stored list is read at start-up, which is the list of
  // the member stored as signed in then (a list stored by an older version included).
  const shownFor = useRef<string | undefined>(undefined);

  const switchOwner = useMemoizedFn((previous: string, next: string) => {
    const leaving = latest.current;
    const isSignIn = previous === PHONE;
    // Nobody sees the list of the member who left, not even while the next one is read.
    if (!isSignIn) setList([]);
    let own: readonly string[] = [];
    void updatePersistState(asideKey, (stored) => {
      const now = Date.now();
      const lists = keptAsideLists(stored, now);
      own = lists[next]?.searches ?? [];
      delete lists[next];
      if (leaving.length > 0) lists[previous] = { searches: leaving, setAsideAt: now };
      else delete lists[previous];
      return lists;
    }).then(() => {
      if (own.length > 0) setList((current) => mergeRecentSearches(current, own));
    });
  });

  const { isLoggedIn, uid, isMemberTakenIn } = useUserModel((m) => [
    m.isLoggedIn,
    m.uid,
    m.isMemberTakenIn,
  ]);
  const member = ownerOf(isLoggedIn, uid);
  useUpdateEffect(() => {
    const previous = shownFor.current;
    if (previous === undefined || previous === member) return;
    shownFor.current = member;
    if (isMemberTakenIn) void takeIn();
    else switchOwner(previous, member);
  }, [member]);

  const add = useMemoizedFn((text: string) => setList((l) => withRecentSearch(l, text)));
  const remove = useMemoizedFn((position: number) =>
    setList((l) => withoutRecentSearch(l, position)),
  );
  const clear = useMemoizedFn(() => setList([]));
  const replace = useMemoizedFn((next: readonly string[]) => setList([...next]));

  const load = useMemoizedFn(async () => {
    const [stored, record] = await Promise.all([getPersistState(listKey), loadMemberRecord()]);
    shownFor.current ??= ownerOf(
      typeof record?.token === 'string' && record.token !== '',
      record?.uid,
    );
    if (isTextList(stored)) setList([...stored]);
    else if (stored !== undefined) logger.debug('error get recently search');
  });

  return { list, add, remove, clear, replace, load };
}
