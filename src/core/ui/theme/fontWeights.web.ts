import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';

import { FONT_FAMILY_ACCENT, FONT_FAMILY_INTER } from './typography';

// Typed as asset ids, but the web bundle gives each font file as its URL.
const WEIGHT_FILES: readonly (readonly [string, unknown])[] = [
  ['300', Inter_300Light],
  ['500', Inter_500Medium],
  ['600', Inter_600SemiBold],
  ['700', Inter_700Bold],
];

let registered = false;

/**
 * The font loader writes "Inter" as one face without a weight, so the browser would show medium as
 * regular and fake semi-bold and bold; each weight's own file is added as a face of the same family.
 * Faces load when text first needs them; a file that fails leaves the faked weight.
 */
export function registerFontWeights(): void {
  if (registered || typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return;
  registered = true;
  for (const [weight, file] of WEIGHT_FILES) {
    if (typeof file !== 'string') continue;
    document.fonts.add(new FontFace(FONT_FAMILY_INTER, `url(${JSON.stringify(file)})`, { weight }));
  }
  // The accent face has Latin letters only; Russian titles would fall back to the browser's serif.
  // Its Cyrillic range is drawn from Inter's heaviest weight instead, which stands closest to it.
  if (typeof Inter_900Black === 'string') {
    document.fonts.add(
      new FontFace(FONT_FAMILY_ACCENT, `url(${JSON.stringify(Inter_900Black)})`, { unicodeRange: 'U+0400-04FF, U+2116' }),
    );
  }
}
