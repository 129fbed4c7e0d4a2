import { useCallback, useRef, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { completeOnboardingStep } from '@/core/onboarding';

import { blendColor } from './blend';
import { ADVANCE_DURATION, advanceTarget, SLIDE_COUNT, WINDOW_WIDTH } from './layout';
import { SLIDE_ACCENTS, SLIDE_BACKGROUNDS } from './slides';

/**
 * The carousel's state: the slide number the pages and the button follow, its animated copy and
 * the row's offset for the UI thread, and the two press actions.
 */
export function useCarousel(width: number = WINDOW_WIDTH) {
  const [slide, setSlide] = useState(1);
  // The number before a press, read at the press itself, so two quick presses never share one.
  const current = useRef(1);
  const slideNumber = useSharedValue(1);
  const scrollOffset = useSharedValue(0);

  const advance = useCallback(() => {
    const from = current.current;
    if (from >= SLIDE_COUNT) return;
    current.current = from + 1;
    setSlide(from + 1);
    slideNumber.set(from + 1);
    scrollOffset.set(withTiming(advanceTarget(from, width), { duration: ADVANCE_DURATION }));
  }, [slideNumber, scrollOffset, width]);

  const complete = useCallback(() => completeOnboardingStep('carousel'), []);

  const rowStyle = useAnimatedStyle(() => ({
    backgroundColor: blendColor(scrollOffset.get(), slideNumber.get(), width, SLIDE_BACKGROUNDS),
    transform: [{ translateX: -scrollOffset.get() }],
  }));
  const accentStyle = useAnimatedStyle(() => ({
    backgroundColor: blendColor(scrollOffset.get(), slideNumber.get(), width, SLIDE_ACCENTS),
  }));

  return { slide, slideNumber, scrollOffset, advance, complete, rowStyle, accentStyle };
}
