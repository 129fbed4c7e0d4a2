/*
 * Draws the introduction as one row, `SLIDE_COUNT` windows wide, that moves behind a fixed button.
 * `useCarousel` supplies the current slide, the two actions and the row's style; `buildSlides`
 * ties the actions to the slide records, and the button runs the one of the current record. A new
 * `slide` changes which pages are mounted and what the button shows, while the movement comes from
 * the animated styles.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { ColorValues, CTAButton, Screen, useResponsiveScale, useTheme } from '@/core/ui';

import {
  BUTTON_DEBOUNCE,
  buildSlides,
  isPageMounted,
  OnboardingSwitcher,
  SLIDE_BACKGROUNDS,
  SLIDE_COUNT,
  SlidePage,
  useCarousel,
  useOnboardingAnimationStyles,
  WINDOW_WIDTH,
} from '../carousel';
import { usePreventBack } from '../shared/usePreventBack';

/** The five-slide introduction; the last slide's press marks the step as passed. */
export function OnboardingScreen() {
  usePreventBack();
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { ms } = useResponsiveScale();
  const { slide, slideNumber, scrollOffset, advance, complete, rowStyle, accentStyle } = useCarousel();
  const decor = useOnboardingAnimationStyles({ slideNumber, scrollOffset });

  // Rebuilt only when `t` or an action changes identity, so with stable ones a slide change reuses
  // the same records.
  const slides = useMemo(() => buildSlides((key) => t(key), { advance, complete }), [t, advance, complete]);
  // Slides count from 1 and the array from 0: slide 5 reads `slides[4]`.
  const current = slides[slide - 1];
  // The screen claims no safe-area edges, so the bottom inset is added by hand. The pages get the
  // same number as the button.
  const buttonBottomMargin = ms(10) + insets.bottom;
  const side = theme.spacing.x.medium;

  // Order matters here: the decorations come before the pages in the row and so lie beneath them,
  // and the button is outside the row so that it stays put.
  return (
    <Screen testID="onboardingScreen" statusBar="hidden" edges={[]} bg={SLIDE_BACKGROUNDS[0]} style={styles.clip}>
      <Animated.View style={[styles.row, rowStyle]} testID="onboarding-row">
        <Animated.View style={[styles.bar, { width: ms(200), height: ms(700) }, accentStyle, decor.animatedStylesForRectangle1]} />
        <OnboardingSwitcher
          style={styles.switcher}
          rootAnimatedStyle={decor.animatedStylesForOnboardingSwitcher}
          circleHelperAnimatedStyle={decor.animatedStylesForOnboardingSwitcherCircleHelper}
        />
        <Animated.View style={[styles.smallSquare, decor.animatedStylesForSmallSquare]} />
        <Animated.View style={[styles.largeSquare, decor.animatedStylesForLargeSquare]} />
        {slides.map((record, i) => {
          const k = i + 1;
          // A page that is not mounted leaves an empty slot one window wide, which keeps the
          // others in place: on slide 4, slots 1 and 2 hold two windows of space before page 3.
          return isPageMounted(k, slide) ? (
            <SlidePage
              key={`page-${k}`}
              Scene={record.Scene}
              isActive={k === slide}
              titleTextOne={record.titleTextOne}
              subtitleText={record.subtitleText}
              buttonBottomMargin={buttonBottomMargin}
            />
          ) : (
            <View key={`slot-${k}`} style={styles.slot} />
          );
        })}
      </Animated.View>
      <CTAButton
        testID="onboarding-button"
        text={current.buttonText}
        type={current.type}
        rightIcon={current.rightIcon}
        iconSize={ms(40)}
        debounce={BUTTON_DEBOUNCE}
        onPress={current.onActionButtonPress}
        bc="lemonYellow"
        borderColor="lemonYellow"
        style={[styles.button, { bottom: buttonBottomMargin, left: side, right: side }]}
      />
    </Screen>
  );
}

/**
 * `clip` hides the part of the row beyond the window, and `slot` has to stay as wide as a page.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { position: 'absolute', left: 0, top: 0, bottom: 0, width: WINDOW_WIDTH * SLIDE_COUNT, flexDirection: 'row' },
  bar: { position: 'absolute', left: 0, top: 0, borderRadius: 999 },
  switcher: { position: 'absolute', top: 30, left: 30 },
  smallSquare: { position: 'absolute', left: 0, top: 0, width: 14, height: 14, backgroundColor: ColorValues.prettyYellow },
  largeSquare: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 20,
    height: 20,
    backgroundColor: ColorValues.lemonYellow,
    opacity: 0.8,
  },
  slot: { width: WINDOW_WIDTH },
  button: { position: 'absolute' },
});
