/* Test helpers for the theme and controls; not part of the app bundle. */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { act } from 'react';
import { Dimensions } from 'react-native';

import { UserThemeProvider } from './theme/ThemeProvider';

/** Resizes the window (and screen) the way the platform reports a change. */
export function setWindowSize(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    });
  });
}

export function ThemeWrapper({ children }: { children?: ReactNode }) {
  return <UserThemeProvider>{children}</UserThemeProvider>;
}

export function renderWithTheme(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: ThemeWrapper, ...options });
}
