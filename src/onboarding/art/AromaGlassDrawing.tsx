/*
 * Draws one tall wine glass as a static SVG, painted from back to front: scent, foot and stem,
 * then the bowl. Coordinates belong to a 160 × 330 view box, so width and height scale the picture
 * without touching the paths.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { INK, P, type DrawingProps } from './palette';
import { Sparkle } from './shapes';

/**
 * Used twice: as a faint fill under the wine and as an outline over it, so the wine does not cover
 * the glass edge.
 */
const BOWL = 'M22 96 C16 150 34 206 80 214 C126 206 144 150 138 96 Z';
/**
 * Follows the bowl's wall from y 150 down to its bottom at (80, 214). The top edge sags to y 154
 * in the middle, and the lighter surface patch reuses that same curve, so a change of wine level
 * has to touch both paths.
 */
const WINE = 'M24.4 150 C31.5 182.6 49.7 208.7 80 214 C110.3 208.7 128.5 182.6 135.6 150 Q80 158 24.4 150 Z';

/** A large glass of red wine with curls of scent rising from it, 160 × 330. */
export function AromaGlassDrawing({ width = 160, height = 330 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 330">
      {/* Scent curling up out of the glass */}
      <Path d="M62 92 C44 72 78 62 62 40 C52 26 66 14 76 10" fill="none" stroke={P.lemonYellow} strokeWidth={3} strokeLinecap="round" opacity={0.8} />
      <Path d="M86 90 C104 72 76 58 94 36 C102 26 96 16 90 8" fill="none" stroke={P.lightOrange} strokeWidth={3} strokeLinecap="round" opacity={0.8} />
      <Path d="M102 94 C116 82 108 72 118 60" fill="none" stroke={P.violet_200} strokeWidth={2.6} strokeLinecap="round" opacity={0.8} />
      <Sparkle x={42} y={50} r={5} fill={P.lemonYellow} />
      <Sparkle x={124} y={34} r={4} fill={P.lightYellow} />
      <Circle cx={112} cy={52} r={2} fill={P.lightYellow} />
      <Circle cx={36} cy={78} r={1.8} fill={P.lightYellow} />

      {/* Foot and stem */}
      <Ellipse cx={80} cy={316} rx={46} ry={10} fill={P.gray_100} stroke={INK} strokeWidth={2.5} />
      <Path d="M50 314 Q80 320 110 314" fill="none" stroke={P.mainWhite} strokeWidth={2} strokeLinecap="round" opacity={0.8} />
      <Path d="M76 212 L76 296 Q76 306 60 312 L100 312 Q84 306 84 296 L84 212 Z" fill={P.gray_100} stroke={INK} strokeWidth={2.2} strokeLinejoin="round" />

      {/* Bowl with the wine */}
      <Path d={BOWL} fill={P.gray10} fillOpacity={0.22} />
      <Path d={WINE} fill={P.redSunset} />
      <Path d="M24.4 150 Q80 158 135.6 150 Q80 143 24.4 150 Z" fill={P.redOrange} />
      <Path d="M40 176 C50 196 62 204 76 208" fill="none" stroke={P.selver} strokeWidth={5} strokeLinecap="round" opacity={0.6} />
      <Path d={BOWL} fill="none" stroke={P.gray10} strokeWidth={3} strokeLinejoin="round" />
      <Ellipse cx={80} cy={96} rx={58} ry={7} fill="none" stroke={P.gray10} strokeWidth={2.5} />
      <Path d="M34 112 C30 138 36 162 46 178" fill="none" stroke={P.mainWhite} strokeWidth={4} strokeLinecap="round" opacity={0.75} />
      <Path d="M124 118 C126 132 124 144 120 152" fill="none" stroke={P.mainWhite} strokeWidth={2.5} strokeLinecap="round" opacity={0.5} />
    </Svg>
  );
}
