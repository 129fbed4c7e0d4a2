import { ColorValues } from '@/core/ui/theme/colors';

/** The drawings keep to the app's palette; outlines share one ink. */
export const P = ColorValues;
export const INK = ColorValues.mainBlack;

/** Size of a drawing on the board; the artwork scales to it. */
export interface DrawingProps {
  width?: number;
  height?: number;
}
