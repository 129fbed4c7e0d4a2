/** System font records of the theme, shared by every theme that is built. */
export const fonts = Object.freeze({
  regular: { fontFamily: 'System', fontWeight: '400' },
  medium: { fontFamily: 'System', fontWeight: '500' },
  bold: { fontFamily: 'System', fontWeight: '700' },
  heavy: { fontFamily: 'System', fontWeight: '900' },
} as const);

export type ThemeFonts = typeof fonts;

export { APP_FONT_MAP } from './fontFiles';
export { useAppFonts } from './useAppFonts';
