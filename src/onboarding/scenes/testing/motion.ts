/* Test helpers for the animated scenes; not part of the app bundle. */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

/** Moves the fake clock on, frame by frame as the UI thread would see it. */
export function elapse(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

type Transform = Record<string, number | string>;

/** The animated opacity and transform of the view with `testID`, transforms merged into one record. */
export function motionOf(testID: string): { opacity: number; transform: Transform } {
  const style = getAnimatedStyle(screen.getByTestId(testID)) as { opacity?: number; transform?: Transform[] };
  return { opacity: style.opacity ?? 1, transform: Object.assign({}, ...(style.transform ?? [])) };
}

/** "#5A1A30" as the animation runtime writes a colour. */
export function rgba(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 1)`;
}
