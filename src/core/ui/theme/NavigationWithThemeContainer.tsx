/*
 * Chooses the navigation theme by the same scheme rule as the app's own theme, so both agree that
 * a missing or unknown report means light. The app theme context is not read here. Both candidates
 * are library constants, so the theme prop changes identity only when the scheme flips.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';
import { useColorScheme } from 'react-native';

import { toThemeScheme } from './ThemeProvider';

export type NavigationWithThemeContainerProps = {
  children: ReactNode;
  onReady?: () => void;
  ref?: Ref<NavigationContainerRef<ParamListBase>>;
};

/** The navigation container with the library's stock dark or default theme, following the phone. */
export function NavigationWithThemeContainer({ children, onReady, ref }: NavigationWithThemeContainerProps) {
  const scheme = toThemeScheme(useColorScheme());
  return (
    <NavigationContainer ref={ref} onReady={onReady} theme={scheme === 'dark' ? DarkTheme : DefaultTheme}>
      {children}
    </NavigationContainer>
  );
}
