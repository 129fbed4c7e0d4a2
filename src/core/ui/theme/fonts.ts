// Subpath imports: the packages' index would pull every weight's file into the bundle.
import { BowlbyOne_400Regular } from '@expo-google-fonts/bowlby-one/400Regular';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { useFonts } from 'expo-font';
import { useState } from 'react';

import { registerFontWeights } from './fontWeights';
import { FONT_FAMILY_ACCENT, FONT_FAMILY_INTER } from './typography';

/** System font records of the theme, shared by every theme that is built. */
export const fonts = Object.freeze({
  regular: { fontFamily: 'System', fontWeight: '400' },
  medium: { fontFamily: 'System', fontWeight: '500' },
  bold: { fontFamily: 'System', fontWeight: '700' },
  heavy: { fontFamily: 'System', fontWeight: '900' },
} as const);

export type ThemeFonts = typeof fonts;

/** The font files registered under the family names the text styles use. */
export const APP_FONT_MAP = {
  [FONT_FAMILY_INTER]: Inter_400Regular,
  [FONT_FAMILY_ACCENT]: BowlbyOne_400Regular,
};

/**
 * Loads the app's font families; nothing waits for it. The phone build carries the families in its
 * native shell, and the web page declares the first screen's faces itself, so the first screen is
 * drawn in them; the weights' own faces are added during the first render, before any text is drawn.
 * A face that fails to load leaves the system face.
 */
export function useAppFonts(): void {
  useState(registerFontWeights);
  useFonts(APP_FONT_MAP);
}
