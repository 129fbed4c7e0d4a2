import type { ReactNode } from 'react';
import Svg, { Circle, G } from 'react-native-svg';

import { INK } from '../palette';

export interface AromaPictureProps {
  width?: number;
  height?: number;
}

/** The sticker sits a little inside its box, so stacked chips and their labels do not crowd. */
const PICTURE_SCALE = 0.9;

/** A round sticker in a 62-unit box that each aroma is drawn on. */
export function Medallion({ width = 62, height = 62, tint, children }: AromaPictureProps & { tint: string; children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 62 62">
      <G transform={`translate(31 31) scale(${PICTURE_SCALE}) translate(-31 -31)`}>
        <Circle cx={31} cy={31} r={29} fill={tint} stroke={INK} strokeWidth={2} />
        {children}
      </G>
    </Svg>
  );
}

/** Stroke settings of the outlines inside a medallion. */
export const OUTLINE = { stroke: INK, strokeWidth: 1.6, strokeLinejoin: 'round', strokeLinecap: 'round' } as const;
