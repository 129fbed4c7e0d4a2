import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { AnimatedBox } from '../box/AnimatedBox';
import { Box } from '../box/Box';
import { useTheme } from '../theme/ThemeProvider';
import { NAV_BAR_FRAME } from './navBarFrame';

/** Offset (plain units) over which the fading bar's background becomes opaque. */
const FADE_DISTANCE = 30;

interface FrameProps {
  scrollY: SharedValue<number>;
  children: ReactNode;
}

/** The bar's height follows the scroll offset down to nothing, computed on the UI thread. */
export function CollapsingFrame({ scrollY, children }: FrameProps) {
  const barHeight = useTheme().spacing.y.navBarHeight;
  const heightStyle = useAnimatedStyle(() => ({
    height: interpolate(scrollY.get(), [0, barHeight], [barHeight, 0], Extrapolation.CLAMP),
  }));
  return (
    <AnimatedBox {...NAV_BAR_FRAME} style={heightStyle}>
      {children}
    </AnimatedBox>
  );
}

/** The bar keeps its height; its background fades in over the first offset, on the UI thread. */
export function FadingFrame({ scrollY, children }: FrameProps) {
  const barHeight = useTheme().spacing.y.navBarHeight;
  const backgroundStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), [0, FADE_DISTANCE], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Box {...NAV_BAR_FRAME} style={{ height: barHeight }}>
      <AnimatedBox testID="nav-bar-background" bc="background" style={[StyleSheet.absoluteFill, backgroundStyle]} />
      {children}
    </Box>
  );
}
