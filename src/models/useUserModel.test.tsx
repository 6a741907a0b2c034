/*
 * Checks how the member record in memory meets one stored by another window: it is taken in when
 * nothing changed here, and dropped when a local change came during the read. Saving through
 * saveMemberRecord bypasses the model, which hears of it only through storedElsewhere.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { loadMemberRecord, saveMemberRecord } from '../core/memberRecord';
import { hostModelsForEachTest, settle, storedElsewhere } from './testing/besideAnotherWindow';
import { useUserModel } from './useUserModel';

jest.mock('../core/storageSync');

const user = () => useUserModel.getValue();

hostModelsForEachTest();

beforeEach(async () => {
  await act(async () => user().setUserInfoState({ token: 'tk_101', uid: '101', nickname: 'Dara' }));
  await settle();
});

describe('the member record beside another window of the app', () => {
  it('takes in a change stored elsewhere', async () => {
    await act(async () => {
      await saveMemberRecord({ token: 'tk_101', uid: '101', nickname: 'Dara Sok' });
      storedElsewhere('USER_INFO');
    });
    await settle();
    expect(user()).toMatchObject({ isLoggedIn: true, nickname: 'Dara Sok' });
  });

  it('keeps a change made here while the record stored elsewhere is read, and stores it', async () => {
    await saveMemberRecord({ token: 'tk_101', uid: '101', nickname: 'Dara Sok' });
    // The read of the record stored elsewhere ends only after the change here is made.
    let endRead = () => {};
    const readEnds = new Promise<void>((resolve) => (endRead = resolve));
    const read = AsyncStorage.getItem;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key) => {
      const value = await read(key);
      await readEnds;
      return value;
    });
    await act(async () => storedElsewhere('USER_INFO'));
    // Raises the edit count while the read is held, so takeIn finds a different count and discards
    // 'Dara Sok'.
    await act(async () => user().setUserInfoState({ nickname: 'Sokha' }));
    await settle();
    await act(async () => endRead());
    await settle();
    expect(user()).toMatchObject({ isLoggedIn: true, nickname: 'Sokha' });
    // The patch held only a nickname; the token survives because it is merged over the latest
    // record.
    expect(await loadMemberRecord()).toMatchObject({ token: 'tk_101', nickname: 'Sokha' });
  });
});
