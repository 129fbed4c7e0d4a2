/*
 * Draws a whole lemon with a cut slice in front of it on the shared medallion; the slice's wedges
 * are computed once at module load.
 */
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { P } from '../palette';
import { Medallion, OUTLINE, type AromaPictureProps } from './Medallion';

const SLICE = { x: 39, y: 40 };
const SEGMENTS = 8;

/** Eight wedges of the cut lemon, with pale gaps between them. */
const WEDGES = Array.from({ length: SEGMENTS }, (_, k) => {
  const mid = (k * 2 * Math.PI) / SEGMENTS;
  // Trimming 0.2 radians from both sides leaves a half-width of about 0.19 with eight segments. At
  // 16 segments or more it would turn negative and the wedges would fold over.
  const half = Math.PI / SEGMENTS - 0.2;
  const r = 8.8;
  const inner = 1.4;
  const pt = (a: number, radius: number) =>
    `${(SLICE.x + radius * Math.cos(a)).toFixed(2)} ${(SLICE.y + radius * Math.sin(a)).toFixed(2)}`;
  // The inner edge spans half the angle of the rim, which blunts the tip. The final arc flag of 1
  // makes the rim bulge outwards; with 0 it would curve in.
  return `M ${pt(mid - half / 2, inner)} L ${pt(mid - half, r)} A ${r} ${r} 0 0 1 ${pt(mid + half, r)} L ${pt(mid + half / 2, inner)} Z`;
});

/**
 * Rind, pale disc and wedges have radii 13, 10.6 and 8.8 and must be painted in that order,
 * largest first.
 */
export function Lemon(props: AromaPictureProps) {
  return (
    <Medallion {...props} tint={P.lightYellow}>
      <G transform="rotate(-28 25 27)">
        <Path d="M8.5 27 Q7 25 9.5 23.5" fill={P.lemonYellow} {...OUTLINE} />
        <Ellipse cx={25} cy={27} rx={15.5} ry={11} fill={P.lemonYellow} {...OUTLINE} />
        <Path d="M40.5 27 Q43.5 27 42.5 30" fill="none" {...OUTLINE} />
        <Path d="M15 23 Q18 19 23 18.5" fill="none" stroke={P.lightYellow} strokeWidth={2.2} strokeLinecap="round" />
      </G>
      <Path d="M26 16 Q30 8 38 9 Q34 16 26 16 Z" fill={P.greenGrass} {...OUTLINE} strokeWidth={1.4} />
      <Circle cx={SLICE.x} cy={SLICE.y} r={13} fill={P.prettyYellow} {...OUTLINE} />
      <Circle cx={SLICE.x} cy={SLICE.y} r={10.6} fill={P.lightYellow} />
      {WEDGES.map((d) => (
        <Path key={d} d={d} fill={P.lemonYellow} />
      ))}
    </Medallion>
  );
}
