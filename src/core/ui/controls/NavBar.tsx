import { isValidElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { Box } from '../box/Box';
import { BackButton, type BackButtonProps } from '../buttons/BackButton';
import { Txt } from '../text/Txt';
import { useTheme } from '../theme/ThemeProvider';
import { NAV_BAR_FRAME } from './navBarFrame';

/** The scroll-linked frames, with Reanimated, load with the first bar that follows a scroll offset. */
const scrollFrames = () => require('./NavBarScrollFrames') as typeof import('./NavBarScrollFrames');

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
  const { CollapsingFrame, FadingFrame } = scrollFrames();
  return collapsible ? (
    <CollapsingFrame scrollY={scrollY}>{content}</CollapsingFrame>
  ) : (
    <FadingFrame scrollY={scrollY}>{content}</FadingFrame>
  );
}

function FixedFrame({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box {...NAV_BAR_FRAME} style={{ height: theme.spacing.y.navBarHeight }}>
      {children}
    </Box>
  );
}
