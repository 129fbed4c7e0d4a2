import type { TxtProps } from './Txt';

/** A text kept to one line, its font shrinking to fit its box, as far as `minimumFontScale` allows. */
export type FitTextProps = Omit<TxtProps, 'numberOfLines' | 'adjustsFontSizeToFit'>;

/** Layout widths come in whole pixels: a pixel or two spare keeps a near fit from being cut. */
export const FIT_SLACK = 2;

export interface FitInput {
  /** The font size the text asks for. */
  fontSize: number;
  /** The width of the whole line at that size; 0 while unknown. */
  textWidth: number;
  /** The width of the box it stands in; 0 while unknown. */
  boxWidth: number;
  /** The smallest share of `fontSize` it may shrink to (0: as far as needed). */
  minimumFontScale: number;
}

/**
 * The font size at which the line fits its box: the asked size when it fits (or nothing is
 * measured yet), else the size that makes it as wide as the box less the slack, never below the
 * smallest scale. Text widths grow in step with the font size.
 */
export function fittedFontSize({ fontSize, textWidth, boxWidth, minimumFontScale }: FitInput): number {
  const room = boxWidth - FIT_SLACK;
  if (textWidth <= 0 || boxWidth <= 0 || textWidth <= room) return fontSize;
  const scale = Math.max(minimumFontScale, Math.max(room, 0) / textWidth);
  return fontSize * Math.min(scale, 1);
}
