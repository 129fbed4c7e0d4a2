/*
 * Assembles one theme object from a scheme and a set of scale functions. The scheme decides only
 * the flag and the colour set; the scale functions size the text, spacing and radii. Nothing is
 * cached here, so each call returns a new object and callers must memoize it to keep its identity.
 */
import { darkColors, lightColors, type ColorSet } from './colors';
import { fonts, type ThemeFonts } from './fonts';
import { gradientConfig, type GradientName } from './gradients';
import { colorOpacity } from './opacity';
import { shadowStyles, type ShadowName, type ShadowStyle } from './shadows';
import { createBorderRadius, createSpacing, type BorderRadius, type Spacing } from './spacing';
import { createTextStyles, type TextStyles } from './typography';

export type ThemeScheme = 'light' | 'dark';

export type AppTheme = {
  dark: boolean;
  colors: ColorSet;
  text: TextStyles;
  /**
   * Horizontal gaps follow the window's width and vertical ones its height, so the same token can
   * differ between the two.
   */
  spacing: { x: Spacing; y: Spacing };
  borderRadius: BorderRadius;
  gradientConfig: Readonly<Record<GradientName, string>>;
  shadow: Readonly<Record<ShadowName, ShadowStyle>>;
  colorOpacity: Readonly<Record<number, string>>;
  fonts: ThemeFonts;
};

export type ThemeScaleFunctions = {
  s: (x: number) => number;
  vs: (y: number) => number;
  ms: (x: number, factor?: number) => number;
};

export function createTheme(scheme: ThemeScheme, { s, vs, ms }: ThemeScaleFunctions): AppTheme {
  const dark = scheme === 'dark';
  // Wrapped so a builder's extra arguments never reach `ms` as a factor.
  const moderate = (x: number) => ms(x);
  // Gradients, shadows, opacities and fonts are the same module objects in every theme, neither
  // scaled nor changed by the scheme.
  return {
    dark,
    colors: dark ? darkColors : lightColors,
    text: createTextStyles(moderate),
    spacing: { x: createSpacing((x) => s(x)), y: createSpacing((y) => vs(y)) },
    borderRadius: createBorderRadius(moderate),
    gradientConfig,
    shadow: shadowStyles,
    colorOpacity,
    fonts,
  };
}
