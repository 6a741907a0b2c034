/*
 * Runs the debounce hook and reads what it returns after each step. The tests that involve a timer
 * install jest's fake clock before the first render, so the hook's `setTimeout` is the faked one.
 * They then rerender with new props and move the clock inside `act`, so that the state update a
 * timer makes is drawn before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCustomDebounce } from './hooks';

afterEach(() => {
  jest.useRealTimers();
});

describe('useCustomDebounce', () => {
  it('gives the first value at once', async () => {
    // The first value is the initial state, so no timer has to run before it can be read.
    const { result } = await renderHook(() => useCustomDebounce('ភីហ្សា', 500));
    expect(result.current).toBe('ភីហ្សា');
  });

  it('settles on the last of three changes 100 ms apart, 500 ms after the last', async () => {
    jest.useFakeTimers();
    const { result, rerender } = await renderHook(
      ({ value }: { value: string }) => useCustomDebounce(value, 500),
      { initialProps: { value: '' } },
    );
    const seen: string[] = [];
    // The changes come at 0, 100 and 200 ms, and each one clears the timer of the one before. Only
    // the timer for 'piz' survives, due at 700 ms; the loop ends at 300.
    for (const value of ['p', 'pi', 'piz']) {
      rerender({ value });
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      seen.push(result.current);
    }
    expect(seen).toEqual(['', '', '']);
    await act(async () => {
      // Reaches 699 ms, one short of the due time, so a timer firing early would show here.
      jest.advanceTimersByTime(399);
    });
    expect(result.current).toBe('');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current).toBe('piz');
  });

  it('with a delay of 0 changes only on a later turn, after the draw that handed the value in', async () => {
    jest.useFakeTimers();
    const { result, rerender } = await renderHook(
      ({ value }: { value: string }) => useCustomDebounce(value, 0),
      { initialProps: { value: 'a' } },
    );
    rerender({ value: 'b' });
    // A delay of 0 still goes through `setTimeout`, so the old value stays until the clock runs.
    expect(result.current).toBe('a');
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(result.current).toBe('b');
  });

  it('starts no timer when only the delay changes', async () => {
    jest.useFakeTimers();
    const { result, rerender } = await renderHook(
      ({ value, delay }: { value: string; delay: number }) => useCustomDebounce(value, delay),
      { initialProps: { value: 'a', delay: 500 } },
    );
    rerender({ value: 'a', delay: 0 });
    // The timer effect depends on the value alone; the new delay only goes into a ref.
    expect(jest.getTimerCount()).toBe(0);
    rerender({ value: 'b', delay: 0 });
    await act(async () => {
      // Moving by 0 ms fires the timer only if it took the new delay of 0 rather than the first
      // 500.
      jest.advanceTimersByTime(0);
    });
    expect(result.current).toBe('b');
  });

  it('cancels its pending timer when the reader goes away', async () => {
    jest.useFakeTimers();
    const { rerender, unmount } = await renderHook(
      ({ value }: { value: string }) => useCustomDebounce(value, 500),
      { initialProps: { value: 'a' } },
    );
    rerender({ value: 'b' });
    // Proves a timer was pending, without which the count of 0 after unmounting would show
    // nothing.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
