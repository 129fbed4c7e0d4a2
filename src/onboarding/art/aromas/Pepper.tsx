/*
 * Draws a pepper mill with loose peppercorns beside it on the shared medallion.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { P } from '../palette';
import { Medallion, OUTLINE, type AromaPictureProps } from './Medallion';

/**
 * Centres of the corns, which have a radius of 3.1. The closest pair is about 6.5 apart, just over
 * the 6.2 at which they would touch. The positions also form the React keys, so they must differ.
 */
const CORNS: [number, number][] = [
  [40, 45], [46.5, 41], [46, 49], [39.5, 52], [52.5, 46.5], [43, 35.5],
];

/**
 * The knob goes first because the mill's head covers its bottom edge.
 */
export function Pepper(props: AromaPictureProps) {
  return (
    <Medallion {...props} tint={P.gray_50}>
      <Circle cx={25} cy={10.5} r={3} fill={P.gray_900} {...OUTLINE} strokeWidth={1.3} />
      <Rect x={17} y={13} width={16} height={8} rx={3} fill={P.gray_900} {...OUTLINE} />
      <Path d="M18 21 C16 29 21 33 19 40 L31 40 C29 33 34 29 32 21 Z" fill={P.sandyYellow} {...OUTLINE} />
      <Path d="M22.5 24 C21.5 29 24.5 32 23 37" fill="none" stroke={P.lightOrange3_3} strokeWidth={1.4} strokeLinecap="round" />
      <Rect x={16.5} y={40} width={17} height={3.5} fill={P.gray_900} {...OUTLINE} strokeWidth={1.3} />
      <Rect x={15} y={43.5} width={20} height={8.5} rx={2} fill={P.sandyYellow} {...OUTLINE} />
      <G>
        {CORNS.map(([x, y]) => (
          <G key={`${x}-${y}`}>
            <Circle cx={x} cy={y} r={3.1} fill={P.mainBlack} />
            <Circle cx={x - 0.9} cy={y - 1} r={0.9} fill={P.gray_600} />
          </G>
        ))}
      </G>
    </Medallion>
  );
}
