import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In the browser the gesture system's root is a plain view (its web build renders no more), so the
 * browser build does not load that library for it; no screen of the app uses its gestures.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
