import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { GlobalModelHost } from '../core/GlobalModel';
import { useSearchModel } from './useSearchModel';

const model = () => useSearchModel.getValue();

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await render(<GlobalModelHost />);
});

describe('recent searches from storage', () => {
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
    expect(JSON.parse((await AsyncStorage.getItem('RECENTLY_SEARCHES')) ?? 'null')).toEqual([
      'bai sach',
    ]);
  });

  it('applies an add and a removal started in one turn in order', async () => {
    await act(async () => {
      model().addRecentlySearch('amok');
      model().addRecentlySearch('lok lak');
      model().removeRecentlySearches(1);
    });
    expect(model().recentlySearches).toEqual(['lok lak']);
  });
});
