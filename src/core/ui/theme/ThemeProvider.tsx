import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { createTheme, type AppTheme, type ThemeScheme } from './createTheme';
import { createResponsiveScale, GUIDELINE_BASE_HEIGHT, GUIDELINE_BASE_WIDTH, useResponsiveScale } from './scale';

// Outside a provider (a control rendered alone) the light theme on the design frame applies.
const ThemeContext = createContext<AppTheme>(
  createTheme('light', createResponsiveScale(GUIDELINE_BASE_WIDTH, GUIDELINE_BASE_HEIGHT)),
);
ThemeContext.displayName = 'ThemeContext';

/** Only an explicit "dark" report counts as dark; none or anything else is light. */
export function toThemeScheme(reported: string | null | undefined): ThemeScheme {
  return reported === 'dark' ? 'dark' : 'light';
}

export function UserThemeProvider({ children }: { children?: ReactNode }) {
  const reported = useColorScheme();
  const { s, vs, ms } = useResponsiveScale();
  const theme = useMemo(() => createTheme(toThemeScheme(reported), { s, vs, ms }), [reported, s, vs, ms]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider; the light theme on the design frame outside one. */
export function useTheme(): AppTheme {
  return useContext(ThemeContext);
}

export const ThemeConsumer = ThemeContext.Consumer;

/** Renders `Component` with the current theme, which wins over a caller's own `theme` prop. */
export function withTheme<P extends { theme: AppTheme }>(Component: ComponentType<P>) {
  function WithTheme(props: Omit<P, 'theme'> & { theme?: AppTheme }) {
    const theme = useTheme();
    const merged = { ...props, theme } as P;
    return <Component {...merged} />;
  }
  WithTheme.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithTheme;
}
