// Subpath imports: the packages' index would pull every weight's file into the bundle.
import { BowlbyOne_400Regular } from '@expo-google-fonts/bowlby-one/400Regular';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';

import { FONT_FAMILY_ACCENT, FONT_FAMILY_INTER } from './typography';

/** The font files registered under the family names the text styles use. */
export const APP_FONT_MAP = {
  [FONT_FAMILY_INTER]: Inter_400Regular,
  [FONT_FAMILY_ACCENT]: BowlbyOne_400Regular,
};
