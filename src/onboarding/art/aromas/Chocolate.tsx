/*
 * Draws a chocolate bar half out of its wrapper, tilted as one group on the shared medallion.
 */
import { G, Path, Rect } from 'react-native-svg';

import { INK, P } from '../palette';
import { Medallion, OUTLINE, type AromaPictureProps } from './Medallion';

/**
 * Steps of 12.5 and 9.5 leave 2 units between squares of 10.5 by 7.5. Row 2, column 1 lands at
 * (32, 31.5).
 */
const SQUARES = [0, 1, 2].flatMap((row) => [0, 1].map((col) => ({ x: 19.5 + col * 12.5, y: 12.5 + row * 9.5 })));

/**
 * Foil and wrapper follow the squares and cover the bar's lower part, including most of the third
 * row, so the grid needs no clipping.
 */
export function Chocolate(props: AromaPictureProps) {
  return (
    <Medallion {...props} tint={P.lightOrange2_1}>
      <G transform="rotate(-14 31 31)">
        <Rect x={17} y={10} width={28} height={42} rx={2} fill={P.gray_900} {...OUTLINE} />
        {SQUARES.map(({ x, y }) => (
          <G key={`${x}-${y}`}>
            <Rect x={x} y={y} width={10.5} height={7.5} rx={1} fill={P.gray_900} stroke={INK} strokeWidth={0.9} />
            <Path d={`M${x + 1.2} ${y + 5.8} L${x + 1.2} ${y + 1.2} L${x + 8.5} ${y + 1.2}`} fill="none" stroke={P.gray_600} strokeWidth={1} strokeLinecap="round" />
          </G>
        ))}
        <Path d="M15 35 L19 32 L23 35 L27 32 L31 35 L35 32 L39 35 L43 32 L47 35 L47 38 L15 38 Z" fill={P.lemonYellow} {...OUTLINE} strokeWidth={1.2} />
        <Path d="M15 38 L19 35 L23 38 L27 35 L31 38 L35 35 L39 38 L43 35 L47 38 L47 54 L15 54 Z" fill={P.mainOrange} {...OUTLINE} />
        <Rect x={15.8} y={44} width={30.4} height={3.4} fill={P.lemonYellow} />
      </G>
    </Medallion>
  );
}
