/*
 * Draws a honey jar with a dipper and a piece of comb on the shared medallion, using one hexagon
 * helper for both the label and the comb.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { P } from '../palette';
import { Medallion, OUTLINE, type AromaPictureProps } from './Medallion';

/**
 * Builds a closed path from six corners at 60-degree steps. The first lies straight to the right
 * of the centre, so the top and bottom edges are flat: hexagon(25, 43, 3) starts at 28.00 43.00
 * and goes on to 26.50 45.60.
 */
function hexagon(cx: number, cy: number, r: number): string {
  const points = Array.from({ length: 6 }, (_, k) => {
    const a = (Math.PI / 3) * k;
    return `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
  });
  return `M ${points.join(' L ')} Z`;
}

/**
 * Cell centres are spaced for a radius of 4.3: columns 6.5 apart, cells in a column 7.6 apart,
 * neighbouring columns shifted by 3.8. Change the radius and these must change too.
 */
const COMB: [number, number][] = [
  [45, 40], [51.5, 43.8], [45, 47.6], [51.5, 36.2],
];

/**
 * The dipper is drawn first, so the jar's lid hides its lower end.
 */
export function Honey(props: AromaPictureProps) {
  return (
    <Medallion {...props} tint={P.lightOrange3_1}>
      <G transform="rotate(35 38 18)">
        <Rect x={36} y={6} width={4.4} height={22} rx={2.2} fill={P.sandyYellow} {...OUTLINE} strokeWidth={1.2} />
        <Circle cx={38.2} cy={5.5} r={3} fill={P.sandyYellow} {...OUTLINE} strokeWidth={1.2} />
      </G>
      <Path d="M12 27 L38 27 L37 49 C37 52 35 53 32 53 L18 53 C15 53 13 52 13 49 Z" fill={P.prettyYellow} {...OUTLINE} />
      <Path d="M16 31 L16 47" stroke={P.lemonYellow} strokeWidth={2.2} strokeLinecap="round" />
      <Rect x={10.5} y={24} width={29} height={4.5} rx={1.5} fill={P.gray_900} {...OUTLINE} strokeWidth={1.3} />
      <Path d="M21 26 L21 33 Q21 36 23.5 36 Q26 36 26 33 L26 30 Q27.5 32.5 29 30 L29 26 Z" fill={P.lemonYellow} {...OUTLINE} strokeWidth={1.2} />
      <Rect x={17} y={38} width={16} height={10} rx={2} fill={P.lightYellow} {...OUTLINE} strokeWidth={1.1} />
      <Path d={hexagon(25, 43, 3)} fill="none" stroke={P.prettyYellow} strokeWidth={1.3} />
      <G>
        {COMB.map(([x, y]) => (
          <Path key={`${x}-${y}`} d={hexagon(x, y, 4.3)} fill={P.lemonYellow} {...OUTLINE} strokeWidth={1.2} />
        ))}
      </G>
    </Medallion>
  );
}
