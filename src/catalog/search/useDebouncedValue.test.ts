/*
 * Drives the hook on Jest's fake timers. The clock is advanced inside act, so the state a timer
 * sets is rendered before result.current is read; real timers come back after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from './useDebouncedValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedValue', () => {
  it('gives the first value at once and a later one only after a full pause', () => {
    const { result, rerender } = renderHook(({ value, delay }: { value: string; delay: number }) => useDebouncedValue(value, delay), {
      initialProps: { value: 'a', delay: 500 },
    });
    expect(result.current).toBe('a');
    rerender({ value: 'ab', delay: 500 });
    act(() => jest.advanceTimersByTime(400));
    rerender({ value: 'abc', delay: 500 });
    // "abc" cleared the timer of "ab" 100 ms before its end. Now 499 ms after "abc" the first
    // value still stands, and "ab" is never shown.
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('abc');
  });

  it('restarts the wait when the delay changes, and cancels it when the caller goes away', () => {
    const { result, rerender, unmount } = renderHook(({ value, delay }: { value: number; delay: number }) => useDebouncedValue(value, delay), {
      initialProps: { value: 1, delay: 400 },
    });
    rerender({ value: 2, delay: 400 });
    act(() => jest.advanceTimersByTime(300));
    // The value is the same, but the new delay starts a full 500 ms; the 300 already waited do not
    // count.
    rerender({ value: 2, delay: 500 });
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(2);
    rerender({ value: 3, delay: 500 });
    // The change to 3 has just started a timer, which the effect's cleanup must clear.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
