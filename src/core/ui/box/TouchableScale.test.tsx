/*
 * Checks which scale animations a press starts, by reading the calls to the mocked native
 * animation module. `uiThreadAnimations` turns each recorded call into a target and a length, so a
 * test can compare the whole sequence in order. That list spans a whole test file's run unless
 * cleared, so it is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules, StyleSheet } from 'react-native';

import { renderWithTheme } from '../testing';
import { TouchableScale } from './TouchableScale';

type NativeTiming = [number, number, { type: string; frames: number[]; toValue: number }];

/** The scale animations handed to the UI thread, as target and length (the frames run at 60 per second). */
function uiThreadAnimations() {
  const calls = (NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock).mock.calls as NativeTiming[];
  // A run of n frames has n − 1 steps between them. The default 100 ms takes 7 frames: 6 × 1000 /
  // 60 = 100.
  return calls.map(([, , config]) => ({ toValue: config.toValue, ms: Math.round(((config.frames.length - 1) * 1000) / 60) }));
}

describe('TouchableScale', () => {
  beforeEach(() => {
    // Lets the long-press test move the clock by hand instead of waiting.
    jest.useFakeTimers();
    (NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('shrinks to 0.95 in 100 ms on the UI thread while held and returns on release', () => {
    const onPress = jest.fn();
    renderWithTheme(<TouchableScale testID="t" onPress={onPress} />);
    const el = screen.getByTestId('t');
    expect(StyleSheet.flatten(el.props.style).transform).toEqual([{ scale: 1 }]);

    act(() => fireEvent(el, 'pressIn', {}));
    expect(uiThreadAnimations()).toEqual([{ toValue: 0.95, ms: 100 }]);
    act(() => fireEvent(el, 'pressOut', {}));
    // `fireEvent.press` calls the press handler alone and starts no animation, so the list below
    // still has two entries.
    act(() => fireEvent.press(el));
    expect(uiThreadAnimations()).toEqual([
      { toValue: 0.95, ms: 100 },
      { toValue: 1, ms: 100 },
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes its own scale and duration', () => {
    renderWithTheme(<TouchableScale testID="t" scale={0.8} animationDuration={300} onPress={() => undefined} />);
    act(() => fireEvent(screen.getByTestId('t'), 'pressIn', {}));
    expect(uiThreadAnimations()).toEqual([{ toValue: 0.8, ms: 300 }]);
  });

  it('returns to 1 when the long press fires and calls the caller handlers', () => {
    const onPressIn = jest.fn();
    const onLongPress = jest.fn();
    renderWithTheme(<TouchableScale testID="t" onPressIn={onPressIn} onLongPress={onLongPress} />);
    const el = screen.getByTestId('t');
    act(() => fireEvent(el, 'pressIn', {}));
    // Goes past the 100 ms shrink, so the long press arrives while the area is held at its smaller
    // size.
    act(() => jest.advanceTimersByTime(120));
    act(() => fireEvent(el, 'longPress', {}));
    // No `pressOut` was fired, so the return to 1 comes from the long-press handler itself.
    expect(uiThreadAnimations().map((animation) => animation.toValue)).toEqual([0.95, 1]);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the caller style under the scale', () => {
    renderWithTheme(<TouchableScale testID="t" style={{ width: 180, opacity: 0.5 }} onPress={() => undefined} />);
    // The scale style comes after the caller's, so width and opacity survive, but a `transform`
    // from the caller would be replaced.
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toMatchObject({ width: 180, opacity: 0.5, transform: [{ scale: 1 }] });
  });
});
