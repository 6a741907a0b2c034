/*
 * Checks the single delayed retry of the chip row's scrolling. The list's scrollToIndex is
 * replaced by a stub that records each request and, until told otherwise, reports failure through
 * the list's own callback. Fake timers let the test step over the wait.
 */
import { createRef } from 'react';
import type { FlatList } from 'react-native';
import { act } from '@testing-library/react-native';

import { renderKit } from '../../../components/kitTestUtils';
import { SubCategoryChips } from './SubCategoryChips';

const CHIPS = Array.from({ length: 8 }, (_, i) => ({ cate_id: String(i), title: `Chip ${i}` }));

describe('sub-category chips', () => {
  it('asks again 1.5 s later to bring a chip the row had not laid out yet to its start', async () => {
    jest.useFakeTimers();
    const listRef = createRef<FlatList>();
    const view = await renderKit(
      <SubCategoryChips
        chips={CHIPS}
        selectedIndex={0}
        onPress={() => undefined}
        listRef={listRef}
      />,
    );
    // The row cannot reach the chip at first, as before its layout.
    const list = listRef.current!;
    // The stub is installed after the first draw, so the scroll to chip 0 is not recorded.
    const asked: number[] = [];
    let canReach = false;
    jest.spyOn(list, 'scrollToIndex').mockImplementation(({ index }) => {
      asked.push(index);
      if (!canReach) {
        list.props.onScrollToIndexFailed?.({
          index,
          highestMeasuredFrameIndex: 0,
          averageItemLength: 0,
        });
      }
    });
    // Moving the selection from 0 to 6 runs the row's scroll effect, whose request fails and
    // starts the timer.
    await view.rerender(
      <SubCategoryChips
        chips={CHIPS}
        selectedIndex={6}
        onPress={() => undefined}
        listRef={listRef}
      />,
    );
    expect(asked).toEqual([6]);
    canReach = true;
    await act(async () => jest.advanceTimersByTime(1500));
    // The second 6 comes from the timer.
    expect(asked).toEqual([6, 6]);
    jest.useRealTimers();
  });
});
