/*
 * Builds the records the carousel renders by joining a table of scenes and translation keys with
 * two palettes, matched to it by position. buildSlides resolves each key through the t it is given
 * and picks the advance or the complete action for the button. The texts are plain strings fixed
 * at the call, so a change of language needs a new call.
 */
import type { ComponentType } from 'react';

import type { TranslationKey } from '@/core/i18n';
import type { IconName } from '@/core/ui';

import { AromasScene, EveningScene, KitchenScene, ScanScene, WineryMapScene, type SceneProps } from '../scenes';

/**
 * Matched to SLIDE_DEFINITIONS by index and also handed whole to blendColor in useCarousel, so
 * both palettes must keep the length and order of the slides.
 */
export const SLIDE_BACKGROUNDS = ['#5A1A30', '#8A3A2E', '#3E4A2E', '#4A1E3C', '#2A1420'] as const;
export const SLIDE_ACCENTS = ['#7B2D3A', '#A34B3A', '#55663F', '#66305A', '#47202F'] as const;

export interface SlideRecord {
  Scene?: ComponentType<SceneProps>;
  titleTextOne: string;
  subtitleText: string;
  buttonText: string;
  onActionButtonPress: () => void;
  type: 'Primary4';
  backgroundColor: string;
  accentColor: string;
  rightIcon?: IconName;
}

interface SlideDefinition {
  Scene: ComponentType<SceneProps>;
  texts: { title: TranslationKey; subtitle: TranslationKey; button: TranslationKey };
  rightIcon?: IconName;
  /**
   * Set on the last slide alone. advance returns without doing anything at slide 5, so a last
   * button wired to it would be dead.
   */
  completes?: boolean;
}

const SLIDE_DEFINITIONS: readonly SlideDefinition[] = [
  {
    Scene: EveningScene,
    texts: { title: 'onboarding.slide1.title', subtitle: 'onboarding.slide1.subtitle', button: 'onboarding.slide1.button' },
    rightIcon: 'arrow',
  },
  {
    Scene: KitchenScene,
    texts: { title: 'onboarding.slide2.title', subtitle: 'onboarding.slide2.subtitle', button: 'onboarding.slide2.button' },
  },
  {
    Scene: WineryMapScene,
    texts: { title: 'onboarding.slide3.title', subtitle: 'onboarding.slide3.subtitle', button: 'onboarding.slide3.button' },
  },
  {
    Scene: AromasScene,
    texts: { title: 'onboarding.slide4.title', subtitle: 'onboarding.slide4.subtitle', button: 'onboarding.slide4.button' },
  },
  {
    Scene: ScanScene,
    texts: { title: 'onboarding.slide5.title', subtitle: 'onboarding.slide5.subtitle', button: 'onboarding.slide5.button' },
    completes: true,
  },
];

/** The five slides in order, with the current language's texts; the last one finishes the carousel. */
export function buildSlides(
  t: (key: TranslationKey) => string,
  actions: { advance: () => void; complete: () => void },
): SlideRecord[] {
  // i counts from 0 while useCarousel counts slides from 1, so its slide 1 takes the colours at
  // index 0.
  return SLIDE_DEFINITIONS.map((slide, i) => ({
    Scene: slide.Scene,
    titleTextOne: t(slide.texts.title),
    subtitleText: t(slide.texts.subtitle),
    buttonText: t(slide.texts.button),
    onActionButtonPress: slide.completes ? actions.complete : actions.advance,
    type: 'Primary4',
    backgroundColor: SLIDE_BACKGROUNDS[i],
    accentColor: SLIDE_ACCENTS[i],
    rightIcon: slide.rightIcon,
  }));
}
