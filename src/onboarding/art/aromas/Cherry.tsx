/*
 * Draws a pair of cherries on the shared medallion, with both stems and the leaf growing from the
 * one point (35, 13).
 */
import { Circle, Path } from 'react-native-svg';

import { INK, P } from '../palette';
import { Medallion, OUTLINE, type AromaPictureProps } from './Medallion';

/**
 * Stems come before the fruit so that the circles hide their lower ends: the left stem stops at y
 * = 34, while its cherry already starts at 42 - 9.5 = 32.5.
 */
export function Cherry(props: AromaPictureProps) {
  return (
    <Medallion {...props} tint={P.lightOrange2}>
      <Path d="M35 13 Q27 22 22 34" fill="none" stroke={P.gray_900} strokeWidth={2} strokeLinecap="round" />
      <Path d="M35 13 Q39 24 41 35" fill="none" stroke={P.gray_900} strokeWidth={2} strokeLinecap="round" />
      <Path d="M35 13 Q43 5 52 10 Q44 18 35 13 Z" fill={P.greenGrass} {...OUTLINE} strokeWidth={1.4} />
      <Path d="M38 12.5 Q44 11 49 10.5" fill="none" stroke={INK} strokeWidth={0.9} />
      <Circle cx={21} cy={42} r={9.5} fill={P.redSunset} {...OUTLINE} />
      <Circle cx={41.5} cy={43} r={9.5} fill={P.selver} {...OUTLINE} />
      <Path d="M15.5 40 Q16.5 35.5 21 35" fill="none" stroke={P.lightOrange} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M36 41 Q37 36.5 41.5 36" fill="none" stroke={P.lightOrange} strokeWidth={2.2} strokeLinecap="round" />
    </Medallion>
  );
}
