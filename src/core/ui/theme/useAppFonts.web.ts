import { useFonts } from 'expo-font';
import { useState } from 'react';

import { APP_FONT_MAP } from './fontFiles';
import { registerFontWeights } from './fontWeights';

/**
 * Loads the app's font families in the browser; nothing waits for it. The page declares the first
 * screen's faces itself, so the first screen is drawn in them; the weights' own faces are added
 * during the first render, before any text is drawn. A face that fails to load leaves the system face.
 */
export function useAppFonts(): void {
  useState(registerFontWeights);
  useFonts(APP_FONT_MAP);
}
