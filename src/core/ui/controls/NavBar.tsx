import { isValidElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { AnimatedBox } from '../box/AnimatedBox';
import { Box } from '../box/Box';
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

/**
 * The top bar of a screen. With `scrollY` it either collapses (height follows the offset, computed on
 * the UI thread by Reanimated, never through the Animated native driver) or fades in its background.
 */
export function NavBar({
  title,
  hideBackButton = false,
  customLeftComponent,
  backButtonProps,
  scrollY,
  collapsible = false,
  children,
}: NavBarProps) {
  const theme = useTheme();
  const barHeight = theme.spacing.y.navBarHeight;
  const collapses = scrollY != null && collapsible;
  const fades = scrollY != null && !collapsible;

  const heightStyle = useAnimatedStyle(() => {
    if (!collapses || scrollY == null) return { height: barHeight };
    return {
      height: interpolate(scrollY.get(), [0, barHeight], [barHeight, 0], Extrapolation.CLAMP),
    };
  });

  const backgroundStyle = useAnimatedStyle(() => {
    if (!fades || scrollY == null) return { opacity: 0 };
    return { opacity: interpolate(scrollY.get(), [0, FADE_DISTANCE], [0, 1], Extrapolation.CLAMP) };
  });

  let left: ReactNode = null;
  if (customLeftComponent) {
    left = customLeftComponent;
  } else if (!hideBackButton) {
    left = <BackButton {...backButtonProps} />;
  }

  return (
    <AnimatedBox
      testID="nav-bar"
      position="relative"
      w="100%"
      overflow="hidden"
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      bc="transparent"
      style={heightStyle}
    >
      {fades ? (
        <AnimatedBox testID="nav-bar-background" bc="background" style={[StyleSheet.absoluteFill, backgroundStyle]} />
      ) : null}
      {title ? (
        <Box
          testID="nav-bar-title"
          style={StyleSheet.absoluteFill}
          my={15}
          alignItems="center"
          justifyContent="center"
        >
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
    </AnimatedBox>
  );
}
