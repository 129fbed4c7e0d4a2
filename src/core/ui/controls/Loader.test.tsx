/*
 * Drives the overlay loader through show, hide and unmount on a fake clock to check its 600 ms
 * minimum, then checks the inline spinner. Visibility is read from the Modal's prop, not from what
 * it contains. The fake clock has to move Date.now together with the timers, because the remaining
 * wait is computed from both.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';

import { renderWithTheme } from '../testing';
import { Loader } from './Loader';

const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('overlay loader', () => {
  it('stays up 600 ms from when it was shown when hidden early', () => {
    const { rerender } = renderWithTheme(<Loader overlay visible />);
    expect(modalShown()).toBe(true);
    wait(100);
    rerender(<Loader overlay visible={false} />);
    // 100 + 499 = 599 ms since it was shown, one short of the minimum.
    wait(499);
    expect(modalShown()).toBe(true);
    wait(1);
    expect(modalShown()).toBe(false);
  });

  it('hides at once when it has been up longer than 600 ms', () => {
    const { rerender } = renderWithTheme(<Loader overlay visible />);
    wait(2000);
    rerender(<Loader overlay visible={false} />);
    // Even with no time left the hide goes through a zero-delay timer, so the timers must run
    // once.
    wait(0);
    expect(modalShown()).toBe(false);
  });

  it('never shows when mounted hidden', () => {
    renderWithTheme(<Loader overlay visible={false} />);
    expect(modalShown()).toBe(false);
    wait(700);
    expect(modalShown()).toBe(false);
  });

  it('turning visible again during the wait cancels the hide and restarts the 600 ms', () => {
    const { rerender } = renderWithTheme(<Loader overlay visible />);
    wait(100);
    rerender(<Loader overlay visible={false} />);
    wait(300);
    rerender(<Loader overlay visible />);
    wait(400);
    rerender(<Loader overlay visible={false} />);
    // Shown again at 400 ms and hidden at 800, so 600 - 400 = 200 ms remain. The first hide, due
    // at 600, must have been cancelled.
    wait(199);
    expect(modalShown()).toBe(true);
    wait(1);
    expect(modalShown()).toBe(false);
  });

  it('does nothing after it is removed while waiting', () => {
    const errors = jest.spyOn(console, 'error');
    const { rerender, unmount } = renderWithTheme(<Loader overlay visible />);
    rerender(<Loader overlay visible={false} />);
    unmount();
    wait(1000);
    // Unmounting clears the pending hide, so no timer is left to set state on a removed component.
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('inline loader', () => {
  it('shows its spinner in primary3 whatever visible says', () => {
    renderWithTheme(<Loader visible={false} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: '#5A2A4D' });
  });
});
