/*
 * Draws a faint, purely decorative toggle whose ring is moved from outside through animated
 * styles.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { useResponsiveScale, useStyles, type AppTheme } from '@/core/ui';

/**
 * Both animated styles are applied after the built-in ones, so they win where they set the same
 * property.
 */
export interface OnboardingSwitcherProps {
  style?: StyleProp<ViewStyle>;
  rootAnimatedStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  circleHelperAnimatedStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
}

const GOLD = '#E6C975';

/**
 * At scale 1 the pill's inner height is 100 - 2 * (2 + 2) = 92, exactly the ring's size. The
 * spacer grows by default, so the ring rests at the right end until its style says otherwise.
 */
function switcherStyles(_theme: AppTheme, ms: (x: number) => number) {
  return {
    pill: {
      flexDirection: 'row',
      width: ms(234),
      height: ms(100),
      borderWidth: 2,
      borderColor: GOLD,
      borderRadius: 999,
      padding: 2,
      opacity: 0.35,
    },
    spacer: { flexGrow: 1 },
    ring: { width: ms(92), height: ms(92), borderRadius: 999, borderWidth: 20, borderColor: GOLD },
  } satisfies Record<string, ViewStyle>;
}

/** A pill with a ring in it, like a toggle; the carousel slides the ring by resizing the spacer. */
export const OnboardingSwitcher = memo(function OnboardingSwitcher({
  style,
  rootAnimatedStyle,
  circleHelperAnimatedStyle,
}: OnboardingSwitcherProps) {
  const { ms } = useResponsiveScale();
  const styles = useStyles(switcherStyles, ms);
  return (
    <Animated.View style={[styles.pill, style, rootAnimatedStyle]} pointerEvents="none" testID="onboarding-switcher">
      <Animated.View style={[styles.spacer, circleHelperAnimatedStyle]} />
      <Animated.View style={styles.ring} />
    </Animated.View>
  );
});
