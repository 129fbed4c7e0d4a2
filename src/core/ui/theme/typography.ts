/*
 * Defines the text types and weights and combines them into the full table of text styles. The
 * type and weight lists come from the keys of their tables, and createTextStyles loops over both,
 * so a new entry in either table reaches the styles without further code. The family names are
 * exported because the font registration must use the same ones.
 */
import { basicColors } from './colors';

export type TextWeight = 'light' | 'regular' | 'medium' | 'semiBold' | 'bold';

/** Weights are kept as texts: that is what the native text style takes. */
export const boldStyles = {
  light: '300',
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
} as const satisfies Record<TextWeight, string>;

/**
 * The union of the weight texts themselves, '300' to '700', not of their names.
 */
export type FontWeightText = (typeof boldStyles)[TextWeight];

/**
 * Text styles find a font by this exact name. APP_FONT_MAP and the web weight faces register under
 * these constants, and the font tests spell the names out.
 */
export const FONT_FAMILY_INTER = 'Inter';
export const FONT_FAMILY_ACCENT = 'BowlbyOne-Regular';

type TextTypeEntry = { fontFamily: string; fontSize: number; lineHeight: number };

/**
 * Base sizes before scaling. The order of the keys becomes the order of TEXT_TYPES.
 */
const textTypes = {
  largeTitle: { fontFamily: FONT_FAMILY_INTER, fontSize: 34, lineHeight: 40 },
  title0: { fontFamily: FONT_FAMILY_INTER, fontSize: 40, lineHeight: 48 },
  title1: { fontFamily: FONT_FAMILY_INTER, fontSize: 28, lineHeight: 34 },
  title2: { fontFamily: FONT_FAMILY_INTER, fontSize: 22, lineHeight: 32 },
  title3: { fontFamily: FONT_FAMILY_INTER, fontSize: 20, lineHeight: 24 },
  title4: { fontFamily: FONT_FAMILY_INTER, fontSize: 19, lineHeight: 28 },
  body1: { fontFamily: FONT_FAMILY_INTER, fontSize: 17, lineHeight: 22 },
  body2: { fontFamily: FONT_FAMILY_INTER, fontSize: 15, lineHeight: 20 },
  body3: { fontFamily: FONT_FAMILY_INTER, fontSize: 13, lineHeight: 18 },
  callout: { fontFamily: FONT_FAMILY_INTER, fontSize: 16, lineHeight: 22 },
  caption1: { fontFamily: FONT_FAMILY_INTER, fontSize: 12, lineHeight: 16 },
  caption2: { fontFamily: FONT_FAMILY_INTER, fontSize: 9, lineHeight: 16 },
  accentTitle1: { fontFamily: FONT_FAMILY_ACCENT, fontSize: 30, lineHeight: 40 },
  accentTitle2: { fontFamily: FONT_FAMILY_ACCENT, fontSize: 28, lineHeight: 36 },
} as const satisfies Record<string, TextTypeEntry>;

export type TextType = keyof typeof textTypes;

/**
 * Object.keys is typed as plain strings; the cast holds because the table is a constant with just
 * these keys.
 */
export const TEXT_TYPES = Object.keys(textTypes) as TextType[];
export const TEXT_WEIGHTS = Object.keys(boldStyles) as TextWeight[];

export type TextStyleToken = {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  color: string;
  fontWeight: FontWeightText;
};

export type TextStyles = Record<TextType, Record<TextWeight, TextStyleToken>>;

/** The 70 text styles with sizes passed through `scale`; the colour is the base dark text in every scheme. */
export function createTextStyles(scale: (value: number) => number): TextStyles {
  // Starts empty under a cast; the two loops fill in every type and weight before it is returned.
  const table = {} as TextStyles;
  for (const type of TEXT_TYPES) {
    const entry: TextTypeEntry = textTypes[type];
    // Scaled once per type and shared by its five weights. With a doubling scale, title0 goes from
    // 40 over 48 to 80 over 96.
    const fontSize = scale(entry.fontSize);
    const lineHeight = scale(entry.lineHeight);
    const byWeight = {} as Record<TextWeight, TextStyleToken>;
    for (const weight of TEXT_WEIGHTS) {
      // Each weight gets its own object, so changing one style does not touch its neighbours.
      byWeight[weight] = {
        fontFamily: entry.fontFamily,
        fontSize,
        lineHeight,
        color: basicColors.mainBlack,
        fontWeight: boldStyles[weight],
      };
    }
    table[type] = byWeight;
  }
  return table;
}
