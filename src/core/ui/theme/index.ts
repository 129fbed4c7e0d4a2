export {
  ColorValues,
  basicColors,
  lightColors,
  darkColors,
  isColorName,
  resolveColor,
  type ColorName,
  type ColorSet,
  type PaletteName,
  type RoleName,
} from './colors';
export {
  boldStyles,
  createTextStyles,
  TEXT_TYPES,
  TEXT_WEIGHTS,
  FONT_FAMILY_INTER,
  FONT_FAMILY_ACCENT,
  type TextType,
  type TextWeight,
  type TextStyleToken,
  type TextStyles,
} from './typography';
export {
  baseSpacing,
  createSpacing,
  baseBorderRadius,
  createBorderRadius,
  type SpacingToken,
  type RadiusToken,
  type Spacing,
  type BorderRadius,
} from './spacing';
export { gradientConfig, gradientText, type GradientName, type GradientDefinition } from './gradients';
export { gradientBackgroundStyle } from './gradientStyle';
export { shadowStyles, type ShadowName, type ShadowStyle } from './shadows';
export { colorOpacity, opacityHex } from './opacity';
export { fonts, useAppFonts, APP_FONT_MAP, type ThemeFonts } from './fonts';
export {
  GUIDELINE_BASE_WIDTH,
  GUIDELINE_BASE_HEIGHT,
  createResponsiveScale,
  useResponsiveScale,
  type ResponsiveScale,
} from './scale';
export { createTheme, type AppTheme, type ThemeScheme, type ThemeScaleFunctions } from './createTheme';
export { UserThemeProvider, useTheme, ThemeConsumer, withTheme } from './ThemeProvider';
export { NavigationWithThemeContainer, type NavigationWithThemeContainerProps } from './NavigationWithThemeContainer';
export { useStyles } from './useStyles';
