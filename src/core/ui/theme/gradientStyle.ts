import type { ViewStyle } from 'react-native';

/** Android (new architecture) draws CSS gradient texts as a view's background image. */
export function gradientBackgroundStyle(gradient: string | undefined): ViewStyle | undefined {
  return gradient ? { experimental_backgroundImage: gradient } : undefined;
}
