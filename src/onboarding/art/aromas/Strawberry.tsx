/*
 * Draws a strawberry on the shared medallion, layering seeds over the berry and then the leafy
 * crown and stalk on top.
 */
import { Ellipse, G, Path } from 'react-native-svg';

import { P } from '../palette';
import { Medallion, OUTLINE, type AromaPictureProps } from './Medallion';

/**
 * Rows of three, four, three and one seeds follow the berry as it narrows to its tip at y = 53.
 * The top seeds stay below the crown, which reaches down to y = 24.
 */
const SEEDS: [number, number][] = [
  [24, 30], [31, 29], [38, 30], [20, 37], [27, 36], [35, 36], [42, 37], [24, 43], [31, 43], [38, 43], [31, 49],
];

export function Strawberry(props: AromaPictureProps) {
  return (
    <Medallion {...props} tint={P.lightOrange3}>
      <Path d="M31 53 C20 49 13 38 14 29 C15 22 22 19 31 22 C40 19 47 22 48 29 C49 38 42 49 31 53 Z" fill={P.redAlert} {...OUTLINE} />
      <Path d="M18 30 Q18.5 25.5 23 24.5" fill="none" stroke={P.lightOrange2_2} strokeWidth={2.2} strokeLinecap="round" />
      <G>
        {SEEDS.map(([x, y]) => (
          <Ellipse key={`${x}-${y}`} cx={x} cy={y} rx={1} ry={1.6} fill={P.lightYellow} />
        ))}
      </G>
      <Path d="M31 24 L18 21.5 L25 19 L22 13.5 L29 17 L31 11.5 L33 17 L40 13.5 L37 19 L44 21.5 Z" fill={P.greenGrass} {...OUTLINE} strokeWidth={1.4} />
      <Path d="M31 12 L31 6.5" stroke={P.greenGrass} strokeWidth={2.2} strokeLinecap="round" />
    </Medallion>
  );
}
