import { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useResponsiveScale } from '@/core/ui';

import { SLIDE_COUNT, WINDOW_HEIGHT, WINDOW_WIDTH } from './layout';

export interface CarouselMotion {
  /** The current slide, 1 to 5, as the UI thread sees it. */
  slideNumber: SharedValue<number>;
  /** The row's offset in points. */
  scrollOffset: SharedValue<number>;
}

/** Slide stops 0…4 of the row's progress, one per slide. */
const STOPS = Array.from({ length: SLIDE_COUNT }, (_, i) => i);

/** Per-slide resting places of the decorations, as fractions of the window, and their turns. */
const BAR = {
  x: [-0.22, 0.62, 0.2, -0.3, 0.55],
  y: [-0.2, -0.12, -0.32, 0.02, -0.26],
  rotate: [34, -26, 78, -40, 18],
};
const SWITCHER = {
  x: [0, 0.22, 0, 0.22, 0],
  y: [0, -0.04, 0.01, -0.04, 0.01],
  rotate: [-8, 6, -4, 9, -6],
};
// One square near the top on the side the switcher leaves free, the other in the gap above the title.
const SMALL_SQUARE = { x: [0.87, 0.86, 0.88, 0.88, 0.86], y: [0.07, 0.63, 0.08, 0.64, 0.07] };
const LARGE_SQUARE = { x: [0.1, 0.07, 0.12, 0.06, 0.1], y: [0.64, 0.08, 0.63, 0.07, 0.64] };

/** The switcher's ring rests at the right on odd slides and at the left on even ones. */
const RING_AT_RIGHT = [1, 0, 1, 0, 1];

/**
 * Styles of the carousel's decorative layers, computed on the UI thread from the row's offset:
 * each layer rides along with the row and drifts to its next resting place while the row moves,
 * so it stays in view on every slide.
 */
export function useOnboardingAnimationStyles({ scrollOffset }: CarouselMotion) {
  const { ms } = useResponsiveScale();
  const w = WINDOW_WIDTH;
  const h = WINDOW_HEIGHT;
  // Free width inside the pill (border 2 and padding 2 on each side) once the ring takes its share.
  const spacerMax = Math.max(ms(234) - 8 - ms(92), 0);

  const animatedStylesForRectangle1 = useAnimatedStyle(() => {
    const p = scrollOffset.get() / w;
    return {
      transform: [
        { translateX: scrollOffset.get() + interpolate(p, STOPS, BAR.x, Extrapolation.CLAMP) * w },
        { translateY: interpolate(p, STOPS, BAR.y, Extrapolation.CLAMP) * h },
        { rotate: `${interpolate(p, STOPS, BAR.rotate, Extrapolation.CLAMP)}deg` },
      ],
    };
  });

  const animatedStylesForOnboardingSwitcher = useAnimatedStyle(() => {
    const p = scrollOffset.get() / w;
    return {
      transform: [
        { translateX: scrollOffset.get() + interpolate(p, STOPS, SWITCHER.x, Extrapolation.CLAMP) * w },
        { translateY: interpolate(p, STOPS, SWITCHER.y, Extrapolation.CLAMP) * h },
        { rotate: `${interpolate(p, STOPS, SWITCHER.rotate, Extrapolation.CLAMP)}deg` },
      ],
    };
  });

  const animatedStylesForOnboardingSwitcherCircleHelper = useAnimatedStyle(() => {
    const p = scrollOffset.get() / w;
    return { flexGrow: 0, width: interpolate(p, STOPS, RING_AT_RIGHT, Extrapolation.CLAMP) * spacerMax };
  });

  const animatedStylesForSmallSquare = useAnimatedStyle(() => {
    const p = scrollOffset.get() / w;
    return {
      transform: [
        { translateX: scrollOffset.get() + interpolate(p, STOPS, SMALL_SQUARE.x, Extrapolation.CLAMP) * w },
        { translateY: interpolate(p, STOPS, SMALL_SQUARE.y, Extrapolation.CLAMP) * h },
        { rotate: `${p * 90 + 12}deg` },
      ],
    };
  });

  const animatedStylesForLargeSquare = useAnimatedStyle(() => {
    const p = scrollOffset.get() / w;
    return {
      transform: [
        { translateX: scrollOffset.get() + interpolate(p, STOPS, LARGE_SQUARE.x, Extrapolation.CLAMP) * w },
        { translateY: interpolate(p, STOPS, LARGE_SQUARE.y, Extrapolation.CLAMP) * h },
        { rotate: `${-p * 135 - 20}deg` },
      ],
    };
  });

  return {
    animatedStylesForRectangle1,
    animatedStylesForOnboardingSwitcher,
    animatedStylesForOnboardingSwitcherCircleHelper,
    animatedStylesForSmallSquare,
    animatedStylesForLargeSquare,
  };
}
