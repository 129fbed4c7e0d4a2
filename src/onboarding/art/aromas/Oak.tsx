/*
 * Draws an oak leaf with an acorn in front of it on the shared medallion.
 */
import { G, Path } from 'react-native-svg';

import { INK, P } from '../palette';
import { Medallion, OUTLINE, type AromaPictureProps } from './Medallion';

/**
 * The midrib runs along x = 26, and the veins are written in these same coordinates, so both paths
 * have to stay inside the same transformed group.
 */
const LEAF =
  'M26 8 C30 9 31 13 29 15 C33 14 35 18 32 21 C36 21 37 26 33 28 C37 29 37 34 33 35 C35 38 32 42 28 40 L27 48 L25 48 L24 40 C20 42 17 38 19 35 C15 34 15 29 19 28 C15 26 16 21 20 21 C17 18 19 14 23 15 C21 13 22 9 26 8 Z';

/**
 * The leaf's transform works from right to left: it is shifted by (-2, 1) first and then turned 30
 * degrees anticlockwise. The acorn's cap is painted after its stalk and nut to hide where they
 * join.
 */
export function Oak(props: AromaPictureProps) {
  return (
    <Medallion {...props} tint={P.lightOrange3_1}>
      <G transform="rotate(-30 26 28) translate(-2 1)">
        <Path d={LEAF} fill={P.greenGrass} {...OUTLINE} />
        <Path d="M26 12 L26 46 M26 20 L21 17.5 M26 20 L31 17.5 M26 27 L20 25 M26 27 L32 25 M26 34 L21 32.5 M26 34 L31 32.5" fill="none" stroke={INK} strokeWidth={0.9} strokeLinecap="round" />
      </G>
      <Path d="M40.5 33.5 L41.5 28.5" stroke={P.gray_900} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M33.5 38 C33.5 48 38 52.5 40.5 52.5 C43 52.5 47.5 48 47.5 38 Z" fill={P.sandyYellow} {...OUTLINE} />
      <Path d="M36.5 41 Q37 46 39.5 49" fill="none" stroke={P.mainWhite} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M32 38.5 C32 31 49 31 49 38.5 Z" fill={P.gray_900} {...OUTLINE} />
      <Path d="M35 37 L38 33.5 M38.5 37.5 L42 33 M42.5 37.5 L45.5 34" fill="none" stroke={P.gray_600} strokeWidth={0.9} strokeLinecap="round" />
    </Medallion>
  );
}
