export { OnboardingSwitcher, type OnboardingSwitcherProps } from './OnboardingSwitcher';
export { SlidePage, type SlidePageProps } from './SlidePage';
export { useCarousel } from './useCarousel';
export { useOnboardingAnimationStyles, type CarouselMotion } from './useOnboardingAnimationStyles';
export { buildSlides, SLIDE_ACCENTS, SLIDE_BACKGROUNDS, type SlideRecord } from './slides';
export { blendColor, blendEnds, blendSpan } from './blend';
export * from './layout';
