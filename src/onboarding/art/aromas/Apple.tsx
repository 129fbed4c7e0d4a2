/*
 * Draws an apple on the shared medallion, painting the body first and then the highlight, stem,
 * leaf and leaf vein over it.
 */
import { Path } from 'react-native-svg';

import { INK, P } from '../palette';
import { Medallion, OUTLINE, type AromaPictureProps } from './Medallion';

/**
 * The stem starts at (31, 21), the dip where the body's path begins and ends, so moving one means
 * moving the other.
 */
export function Apple(props: AromaPictureProps) {
  return (
    <Medallion {...props} tint={P.lightOrange1}>
      <Path
        d="M31 21 C26 16 13 16 13 31 C13 43 21 52 27 52 C29 52 30 51 31 51 C32 51 33 52 35 52 C41 52 49 43 49 31 C49 16 36 16 31 21 Z"
        fill={P.redOrange}
        {...OUTLINE}
      />
      <Path d="M18.5 29 Q19 23 24.5 21.5" fill="none" stroke={P.lightOrange} strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M31 21 Q30.5 15 34 10" fill="none" stroke={P.gray_900} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M33.5 15 Q40 7.5 48 11 Q41.5 18 33.5 15 Z" fill={P.greenGrass} {...OUTLINE} strokeWidth={1.4} />
      <Path d="M36 14.2 Q41 12.5 45 11.5" fill="none" stroke={INK} strokeWidth={0.9} />
    </Medallion>
  );
}
