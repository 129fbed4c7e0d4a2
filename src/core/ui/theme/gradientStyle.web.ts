import type { ViewStyle } from 'react-native';

/** The browser takes the same gradient text as a CSS background image. */
export function gradientBackgroundStyle(gradient: string | undefined): ViewStyle | undefined {
  // backgroundImage is a CSS property that react-native-web passes through; RN's types do not list it.
  return gradient ? ({ backgroundImage: gradient } as ViewStyle) : undefined;
}
