import { isValidElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { AnimatedBox } from '../box/AnimatedBox';
import { Box, type BoxProps } from '../box/Box';
import { BackButton, type BackButtonProps } from '../buttons/BackButton';
import { Txt } from '../text/Txt';
import { useTheme } from '../theme/ThemeProvider';

/** Offset (plain units) over which the fading bar's background becomes opaque. */
const FADE_DISTANCE = 30;

export type NavBarProps = {
  title?: ReactNode;
  hideBackButton?: boolean;
  customLeftComponent?: ReactNode;
  backButtonProps?: BackButtonProps;
  /** The screen's vertical scroll offset, e.g. from `useAnimatedScrollHandler`. */
  scrollY?: SharedValue<number>;
  collapsible?: boolean;
  children?: ReactNode;
};

const FRAME = {
  testID: 'nav-bar',
  position: 'relative',
  w: '100%',
  overflow: 'hidden',
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  bc: 'transparent',
} as const satisfies BoxProps;

/**
 * The top bar of a screen. With `scrollY` it either collapses (height follows the offset, computed on
 * the UI thread by Reanimated, never through the Animated native driver) or fades in its background.
 * A bar without `scrollY` is a plain box: its screen loads no animation library for it.
 */
export function NavBar({ title, hideBackButton = false, customLeftComponent, backButtonProps, scrollY, collapsible = false, children }: NavBarProps) {
  let left: ReactNode = null;
  if (customLeftComponent) {
    left = customLeftComponent;
  } else if (!hideBackButton) {
    left = <BackButton {...backButtonProps} />;
  }
  const content = (
    <>
      {title ? (
        <Box testID="nav-bar-title" style={StyleSheet.absoluteFill} my={15} alignItems="center" justifyContent="center">
          {isValidElement(title) ? (
            title
          ) : (
            <Txt type="body2" weight="medium" color="primary2">
              {title}
            </Txt>
          )}
        </Box>
      ) : null}
      {left}
      {children}
    </>
  );
  if (scrollY == null) return <FixedFrame>{content}</FixedFrame>;
  return collapsible ? (
    <CollapsingFrame scrollY={scrollY}>{content}</CollapsingFrame>
  ) : (
    <FadingFrame scrollY={scrollY}>{content}</FadingFrame>
  );
}

function FixedFrame({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box {...FRAME} style={{ height: theme.spacing.y.navBarHeight }}>
      {children}
    </Box>
  );
}

function CollapsingFrame({ scrollY, children }: { scrollY: SharedValue<number>; children: ReactNode }) {
  const barHeight = useTheme().spacing.y.navBarHeight;
  const heightStyle = useAnimatedStyle(() => ({
    height: interpolate(scrollY.get(), [0, barHeight], [barHeight, 0], Extrapolation.CLAMP),
  }));
  return (
    <AnimatedBox {...FRAME} style={heightStyle}>
      {children}
    </AnimatedBox>
  );
}

function FadingFrame({ scrollY, children }: { scrollY: SharedValue<number>; children: ReactNode }) {
  const barHeight = useTheme().spacing.y.navBarHeight;
  const backgroundStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), [0, FADE_DISTANCE], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Box {...FRAME} style={{ height: barHeight }}>
      <AnimatedBox testID="nav-bar-background" bc="background" style={[StyleSheet.absoluteFill, backgroundStyle]} />
      {children}
    </Box>
  );
}
