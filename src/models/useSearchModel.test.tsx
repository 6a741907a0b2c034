/*
 * Drives the recent-search model through its public value, first alone against stored values of
 * the wrong shape, then with a second window writing to the same storage. The second window is
 * played by writing to AsyncStorage directly and then announcing the key with storedElsewhere.
 * Where storage is checked, settle comes first, and the list in memory and the stored list are
 * expected to agree once a search or a sign-out has run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { clearMemberRecord } from '../core/memberRecord';
import { hostModelsForEachTest, settle, storedElsewhere } from './testing/besideAnotherWindow';
import { useSearchModel } from './useSearchModel';
import { useUserModel } from './useUserModel';

jest.mock('../core/storageSync');

/**
 * Read afresh on every call: a value kept from before an action would still hold the earlier list.
 */
const model = () => useSearchModel.getValue();

hostModelsForEachTest();

describe('recent searches from storage', () => {
  // The first text fails to parse, the second parses to an object, and the third is an array with
  // one entry that is not text. That single 7 rejects the whole list, so "pizza" is not salvaged.
  it.each([
    { name: 'text that is not JSON', stored: '["pizza"' },
    { name: 'a record', stored: '{"0":"pizza"}' },
    { name: 'a list with a number in it', stored: '["pizza",7]' },
  ])('leaves the list empty and the stored value alone for $name', async ({ stored }) => {
    await AsyncStorage.setItem('RECENTLY_SEARCHES', stored);
    await act(async () => model().getRecentlySeaches());
    await settle();
    expect(model().recentlySearches).toEqual([]);
    expect(await AsyncStorage.getItem('RECENTLY_SEARCHES')).toBe(stored);

    // The next search starts a sound list.
    await act(async () => model().addRecentlySearch('Bai Sach'));
    await settle();
    // The search is stored in lower case. A missing key would parse as null and fail the
    // comparison instead of throwing.
    expect(JSON.parse((await AsyncStorage.getItem('RECENTLY_SEARCHES')) ?? 'null')).toEqual([
      'bai sach',
    ]);
  });

  it('applies an add and a removal started in one turn in order', async () => {
    // No draw happens between the three calls, so each must build on the one before: ['amok'],
    // then ['lok lak', 'amok'], then index 1 removes 'amok'.
    await act(async () => {
      model().addRecentlySearch('amok');
      model().addRecentlySearch('lok lak');
      model().removeRecentlySearches(1);
    });
    expect(model().recentlySearches).toEqual(['lok lak']);
  });
});

describe('recent searches beside another window of the app', () => {
  const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

  it('keeps a search made here while the list stored elsewhere is read, and stores it', async () => {
    await act(async () => model().getRecentlySeaches());
    await act(async () => {
      await AsyncStorage.setItem('RECENTLY_SEARCHES', JSON.stringify(['bai sach']));
      storedElsewhere('RECENTLY_SEARCHES');
      model().addRecentlySearch('amok');
    });
    await settle();
    // The local list wins whole; 'bai sach' is not merged into it.
    expect(model().recentlySearches).toEqual(['amok']);
    expect(await stored('RECENTLY_SEARCHES')).toEqual(['amok']);
  });

  it('follows a sign-out elsewhere: shows the list that window stores and puts nothing aside', async () => {
    // Given member 101 signed in here, with one search
    await act(async () =>
      useUserModel.getValue().setUserInfoState({ token: 'tk_101', uid: '101' }),
    );
    await act(async () => model().getRecentlySeaches());
    await act(async () => model().addRecentlySearch('amok'));
    await settle();

    // When another window, which also searched lok lak, signs the member out: it puts the
    // member's searches aside and brings back the phone's own
    await act(async () => {
      await AsyncStorage.setItem(
        'MEMBER_RECENTLY_SEARCHES',
        JSON.stringify({ 101: ['lok lak', 'amok'] }),
      );
      // Called directly, not through the user model, so this window learns of the sign-out only
      // from the announcement on the next line.
      await clearMemberRecord();
      storedElsewhere('USER_INFO');
      await AsyncStorage.setItem('RECENTLY_SEARCHES', JSON.stringify(['bai sach']));
      storedElsewhere('RECENTLY_SEARCHES');
    });
    await settle();

    // Then this window shows the phone's searches, and the member's stay as that window put them
    expect(model().recentlySearches).toEqual(['bai sach']);
    expect(await stored('RECENTLY_SEARCHES')).toEqual(['bai sach']);
    // This window never knew of 'lok lak'; had it put its own list aside, the entry would have
    // shrunk to ['amok'].
    expect(await stored('MEMBER_RECENTLY_SEARCHES')).toEqual({ 101: ['lok lak', 'amok'] });
  });
});
