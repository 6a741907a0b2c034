import { act, renderHook } from '@testing-library/react-native';

import { initialPagination, useCustomDebounce, usePagination } from './hooks';

afterEach(() => {
  jest.useRealTimers();
});

describe('useCustomDebounce', () => {
  it('gives the first value at once', async () => {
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
    for (const value of ['p', 'pi', 'piz']) {
      rerender({ value });
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      seen.push(result.current);
    }
    expect(seen).toEqual(['', '', '']);
    await act(async () => {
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
    expect(jest.getTimerCount()).toBe(0);
    rerender({ value: 'b', delay: 0 });
    await act(async () => {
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
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('usePagination', () => {
  it('starts at page 1 with more to come', async () => {
    const { result } = await renderHook(() => usePagination());
    expect(result.current).toMatchObject({ page: 1, hasMore: true, isLoadingMore: false });
    expect(result.current.initialPagination).toEqual(initialPagination);
  });

  it('merges partial records and functions of the current state', async () => {
    const { result } = await renderHook(() => usePagination());
    await act(async () => result.current.setPagination({ isLoadingMore: true }));
    await act(async () => result.current.setPagination((p) => ({ page: p.page + 1 })));
    expect(result.current).toMatchObject({ page: 2, hasMore: true, isLoadingMore: true });
  });

  it('goes back to the start on reset after several pages', async () => {
    const { result } = await renderHook(() => usePagination());
    for (let i = 0; i < 3; i += 1) {
      await act(async () => result.current.setPagination((p) => ({ page: p.page + 1 })));
    }
    await act(async () => result.current.setPagination({ hasMore: false, isLoadingMore: true }));
    await act(async () => result.current.resetPagination());
    expect(result.current).toMatchObject({ page: 1, hasMore: true, isLoadingMore: false });
  });

  it('keeps its setters stable', async () => {
    const { result } = await renderHook(() => usePagination());
    const { setPagination, resetPagination } = result.current;
    await act(async () => setPagination({ page: 3 }));
    expect(result.current.setPagination).toBe(setPagination);
    expect(result.current.resetPagination).toBe(resetPagination);
  });
});
