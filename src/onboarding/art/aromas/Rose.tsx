/*
 * Draws a rose on the shared medallion, with two leaves mirrored about x = 31 and painted first so
 * that the bloom overlaps their inner ends.
 */
import { Circle, Path } from 'react-native-svg';

import { P } from '../palette';
import { Medallion, OUTLINE, type AromaPictureProps } from './Medallion';

/**
 * The petals are one spiral of five arcs, each roughly a half turn, with radii growing from 2.5 to
 * 12.5. They share the same sweep flag; flipping one would break the spiral.
 */
export function Rose(props: AromaPictureProps) {
  return (
    <Medallion {...props} tint={P.violet_50}>
      <Path d="M24 41 Q12 41 8 50 Q19 54 27 45 Z" fill={P.greenGrass} {...OUTLINE} strokeWidth={1.4} />
      <Path d="M38 41 Q50 41 54 50 Q43 54 35 45 Z" fill={P.greenGrass} {...OUTLINE} strokeWidth={1.4} />
      <Path d="M14 49 Q19 47 24 43" fill="none" stroke={P.mainBlack} strokeWidth={0.9} />
      <Path d="M48 49 Q43 47 38 43" fill="none" stroke={P.mainBlack} strokeWidth={0.9} />
      <Circle cx={31} cy={28} r={16} fill={P.redOrange} {...OUTLINE} />
      <Path
        d="M29.5 28 A2.5 2.5 0 0 1 34.5 28 A4.5 4.5 0 0 1 25.5 28.5 A7 7 0 0 1 38.5 26 A9.5 9.5 0 0 1 21 31 A12.5 12.5 0 0 1 44 23"
        fill="none"
        stroke={P.selver}
        strokeWidth={1.9}
        strokeLinecap="round"
      />
      <Path d="M19 21 Q22 15 28 13.5" fill="none" stroke={P.lightOrange} strokeWidth={2} strokeLinecap="round" />
    </Medallion>
  );
}
