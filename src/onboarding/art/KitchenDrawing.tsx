/*
 * Paints a kitchen wall and counter as one static SVG in a 375 × 360 view box, which width and
 * height scale as a whole. Painting runs from back to front: tiles, lamp light, shelf and pans,
 * then the counter and what stands on it. Repeated shapes come from coordinate lists mapped to
 * elements, while single objects are written out in place. The line y 262, the top of the counter,
 * ties the lower half together, because the objects there are drawn to end on it.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { INK, P, type DrawingProps } from './palette';

/**
 * Tile side in view box units. The columns are computed from it, but the rows are written out, so
 * a new size needs new row values as well.
 */
const TILE = 26;
/**
 * Heights of the horizontal joints, one tile apart from the wall's top at 128: 128 + 26 = 154,
 * then 180, 206 and 232. The next would be 258, right above the counter top at 262, and is left
 * out.
 */
const TILE_ROWS = [154, 180, 206, 232];
/**
 * Positions of the vertical joints, counted from the wall's left edge at 16. Using i + 1 skips the
 * edge itself, so the first joint is at 16 + 26 = 42 and the thirteenth at 16 + 13 × 26 = 354. The
 * wall ends at 359, so a fourteenth, at 380, would fall outside it.
 */
const TILE_COLS = Array.from({ length: 13 }, (_, i) => 16 + (i + 1) * TILE);

/**
 * Centres of the grapes, listed from the top row down, so lower ones are painted over upper ones.
 * The radius is 4.6 and neighbours in the upper rows stand 8 apart, which makes them overlap into
 * a bunch. The lowest reach 256 + 4.6 = 260.6 and so rest on the counter at 262. Each position
 * also serves as the React key and must be unique.
 */
const GRAPES: [number, number][] = [
  [104, 236], [112, 236], [120, 236], [108, 243], [116, 243], [112, 250], [108, 256], [116, 256],
];

/** Leaves of the plant trailing from the shelf. */
const LEAVES: [number, number, number][] = [
  [126, 76, -30], [140, 72, 10], [152, 77, 40], [124, 114, 60], [129, 127, -40], [141, 120, 70], [138, 134, 20], [157, 108, -60], [159, 121, 30],
];

/**
 * Each entry is x, y and an angle in degrees; the leaf is a tall ellipse turned around its own
 * centre. Zero stands upright, negative angles lean left, positive ones lean right, and 80 lies
 * almost flat. The leaves mirror around x 320, the middle of the pot, as 306 with -30 and 334 with
 * 30 show. The pot is painted after them, and its rim from y 228 hides the lower ends of the low
 * leaves, so leaves and pot must move together.
 */
const BASIL: [number, number, number][] = [
  [306, 212, -30], [320, 204, 0], [334, 212, 30], [312, 224, -60], [328, 224, 60], [320, 192, 10], [298, 224, -80], [342, 224, 80],
];

/** A home kitchen: lamp, shelf of jars, hanging pans, and a counter set with cheese, wine and herbs. */
export function KitchenDrawing({ width = 375, height = 360 }: DrawingProps) {
  // Several objects rely on being painted before what holds them: the trailing stems before the
  // shelf board, the tomatoes before their bowl, the basil before its pot. The lamp's light comes
  // right after the tiles, so it tints the wall but not the things in front. The cutting board
  // turns around (60, 262), a point on the counter top, which keeps it standing there while it
  // leans. Cupboard doors are 78 wide with gaps of 8, so 22 + 78 + 8 = 108 starts the second; the
  // handle's offset of 33 centres its width of 12, as 33 + 6 = 39.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 360">
      {/* Tiled wall behind the counter */}
      <Rect x={16} y={128} width={343} height={136} rx={6} fill={P.lightOrange3_1} stroke={INK} strokeWidth={2.5} />
      {TILE_ROWS.map((y) => (
        <Path key={`r${y}`} d={`M18 ${y} L357 ${y}`} stroke={P.lightOrange3_2} strokeWidth={1.5} />
      ))}
      {TILE_COLS.map((x) => (
        <Path key={`c${x}`} d={`M${x} 130 L${x} 262`} stroke={P.lightOrange3_2} strokeWidth={1.5} />
      ))}

      {/* Lamp and its light */}
      <Path d="M187 0 L187 30" stroke={INK} strokeWidth={2} />
      <Path d="M160 62 L214 62 L170 264 L204 264 Z" fill="none" />
      <Path d="M164 60 L210 60 L262 262 L112 262 Z" fill={P.lemonYellow} opacity={0.14} />
      <Path d="M162 60 L212 60 L200 30 L174 30 Z" fill={P.gray_900} stroke={INK} strokeWidth={2.5} strokeLinejoin="round" />
      <Ellipse cx={187} cy={62} rx={11} ry={5} fill={P.lemonYellow} stroke={INK} strokeWidth={1.8} />

      {/* Shelf with jars and a trailing plant */}
      <Rect x={28} y={52} width={30} height={52} rx={6} fill={P.lightYellow} stroke={INK} strokeWidth={2} />
      <Rect x={26} y={46} width={34} height={9} rx={3} fill={P.mainOrange} stroke={INK} strokeWidth={2} />
      <Path d="M34 66 L52 66 M34 76 L52 76 M34 86 L52 86" stroke={P.prettyYellow} strokeWidth={3} strokeLinecap="round" />
      <Rect x={66} y={72} width={22} height={32} rx={5} fill={P.redOrange} stroke={INK} strokeWidth={2} />
      <Rect x={65} y={66} width={24} height={8} rx={3} fill={P.gray_900} stroke={INK} strokeWidth={2} />
      <Rect x={70} y={82} width={14} height={10} rx={2} fill={P.gray10} />
      <Path d="M102 104 L102 70 C102 62 108 60 108 52 L108 40 L114 40 L114 52 C114 60 120 62 120 70 L120 104 Z" fill={P.greenGrass} stroke={INK} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={106.5} y={35} width={9} height={7} rx={2} fill={P.prettyYellow} stroke={INK} strokeWidth={1.8} />
      <Rect x={104} y={76} width={14} height={16} rx={2} fill={P.lightYellow} />
      <Path d="M127 104 L129 84 L151 84 L153 104 Z" fill={P.lightOrange3_3} stroke={INK} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={125} y={80} width={30} height={7} rx={2} fill={P.lightOrange3_3} stroke={INK} strokeWidth={2} />
      <Path d="M132 84 Q124 104 124 128 M140 86 Q144 108 139 134 M148 84 Q158 98 158 120" fill="none" stroke={P.greenGrass} strokeWidth={2.2} strokeLinecap="round" />
      {LEAVES.map(([x, y, a]) => (
        <Ellipse key={`${x}-${y}`} cx={x} cy={y} rx={6.5} ry={4} fill={P.greenGrass} stroke={INK} strokeWidth={1.4} transform={`rotate(${a} ${x} ${y})`} />
      ))}
      <Rect x={20} y={104} width={140} height={8} rx={3} fill={P.sandyYellow} stroke={INK} strokeWidth={2.5} />
      <Path d="M36 112 L36 122 L46 112 M142 112 L142 122 L132 112" fill={P.gray_900} stroke={INK} strokeWidth={2} strokeLinejoin="round" />

      {/* Hanging pans */}
      <Rect x={230} y={26} width={126} height={6} rx={3} fill={P.gray_900} stroke={INK} strokeWidth={2} />
      <Path d="M254 32 L254 40 M300 32 L300 40 M338 32 L338 40" stroke={INK} strokeWidth={2} />
      <Rect x={250} y={38} width={8} height={34} rx={3} fill={P.gray_900} stroke={INK} strokeWidth={2} />
      <Circle cx={254} cy={96} r={25} fill={P.lightOrange3_3} stroke={INK} strokeWidth={2.5} />
      <Circle cx={254} cy={96} r={18} fill={P.lightOrange3_2} stroke={P.mainOrange} strokeWidth={1.5} />
      <Path d="M244 86 Q248 82 254 82" fill="none" stroke={P.lightOrange3_1} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M300 40 L300 52" stroke={INK} strokeWidth={2} />
      <Path d="M284 54 L316 54 L314 92 Q314 100 306 100 L294 100 Q286 100 286 92 Z" fill={P.lightOrange3_3} stroke={INK} strokeWidth={2.5} strokeLinejoin="round" />
      <Rect x={280} y={52} width={40} height={6} rx={3} fill={P.mainOrange} stroke={INK} strokeWidth={2} />
      <Path d="M292 62 L292 90" stroke={P.lightOrange3_1} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M338 40 L338 96" stroke={P.gray_600} strokeWidth={4} strokeLinecap="round" />
      <Path d="M338 40 L338 96" stroke={INK} strokeWidth={1.2} strokeLinecap="round" opacity={0.5} />
      <Path d="M326 96 Q326 112 338 112 Q350 112 350 96 Z" fill={P.gray_600} stroke={INK} strokeWidth={2} strokeLinejoin="round" />

      {/* Counter and cupboards */}
      <Rect x={14} y={276} width={347} height={80} rx={4} fill={P.mainOrange} stroke={INK} strokeWidth={2.5} />
      {[22, 108, 194, 280].map((x) => (
        <G key={x}>
          <Rect x={x} y={284} width={78} height={64} rx={4} fill="none" stroke={P.lightOrange3_3} strokeWidth={2} />
          <Rect x={x + 33} y={290} width={12} height={5} rx={2.5} fill={P.lemonYellow} stroke={INK} strokeWidth={1.4} />
        </G>
      ))}
      <Rect x={6} y={262} width={363} height={15} rx={4} fill={P.gray10} stroke={INK} strokeWidth={2.5} />

      {/* Cutting board with cheese and grapes */}
      <G transform="rotate(-7 60 262)">
        <Path d="M30 262 L30 180 Q30 166 44 166 L56 166 L56 152 Q56 144 63 144 Q70 144 70 152 L70 166 L82 166 Q96 166 96 180 L96 262 Z" fill={P.sandyYellow} stroke={INK} strokeWidth={2.5} strokeLinejoin="round" />
        <Circle cx={63} cy={153} r={3.5} fill={P.lightOrange3_1} stroke={INK} strokeWidth={1.5} />
        <Path d="M42 190 Q46 220 42 250 M84 186 Q80 214 84 244" fill="none" stroke={P.lightOrange3_3} strokeWidth={2} strokeLinecap="round" />
      </G>
      <Path d="M44 262 L96 262 L96 232 Z" fill={P.lemonYellow} stroke={INK} strokeWidth={2.2} strokeLinejoin="round" />
      <Path d="M44 262 L96 232 L96 238 L54 262 Z" fill={P.prettyYellow} />
      <Circle cx={80} cy={252} r={3} fill={P.prettyYellow} />
      <Circle cx={89} cy={244} r={2.2} fill={P.prettyYellow} />
      {GRAPES.map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={4.6} fill={P.violet_500} stroke={INK} strokeWidth={1.5} />
      ))}
      <Path d="M112 231 Q113 224 118 221" fill="none" stroke={P.greenGrass} strokeWidth={2.2} strokeLinecap="round" />

      {/* Bottle and glass */}
      <Path d="M158 122 L172 122 L172 160 C172 168 186 172 186 186 L186 258 Q186 262 182 262 L148 262 Q144 262 144 258 L144 186 C144 172 158 168 158 160 Z" fill={P.mainBlack} stroke={INK} strokeWidth={2.5} strokeLinejoin="round" />
      <Rect x={156} y={118} width={18} height={22} rx={3} fill={P.prettyYellow} stroke={INK} strokeWidth={2} />
      <Path d="M151 190 L151 252" stroke={P.deepViolet1} strokeWidth={3.5} strokeLinecap="round" />
      <Rect x={147} y={200} width={36} height={38} rx={3} fill={P.lightYellow} stroke={INK} strokeWidth={2} />
      <Path d="M155 211 L175 211" stroke={P.mainOrange} strokeWidth={3} strokeLinecap="round" />
      <Path d="M158 222 L172 222 M160 228 L170 228" stroke={P.gray_600} strokeWidth={2} strokeLinecap="round" />
      <G transform="translate(222 262)">
        <Ellipse cx={0} cy={-3} rx={15} ry={4} fill={P.gray10} stroke={INK} strokeWidth={2} />
        <Rect x={-2} y={-50} width={4} height={46} fill={P.gray10} stroke={INK} strokeWidth={1.5} />
        <Path d="M-20 -98 C-22 -74 -16 -55 0 -50 C16 -55 22 -74 20 -98 Z" fill={P.mainWhite} fillOpacity={0.55} />
        <Path d="M-20.8 -80 C-19 -64 -13 -53 0 -50 C13 -53 19 -64 20.8 -80 Z" fill={P.redSunset} />
        <Path d="M-20 -98 C-22 -74 -16 -55 0 -50 C16 -55 22 -74 20 -98" fill="none" stroke={INK} strokeWidth={2.2} strokeLinejoin="round" />
        <Path d="M-13 -90 C-14 -80 -12 -72 -8 -65" fill="none" stroke={P.mainWhite} strokeWidth={2.4} strokeLinecap="round" />
      </G>

      {/* Bowl of tomatoes */}
      <Circle cx={262} cy={240} r={9} fill={P.redAlert} stroke={INK} strokeWidth={1.8} />
      <Circle cx={278} cy={238} r={9} fill={P.redOrange} stroke={INK} strokeWidth={1.8} />
      <Circle cx={270} cy={231} r={8} fill={P.redAlert} stroke={INK} strokeWidth={1.8} />
      <Path d="M267 224 L270 221 L273 224 M259 232 L262 230 L265 232" fill="none" stroke={P.greenGrass} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M246 242 L294 242 Q292 262 270 262 Q248 262 246 242 Z" fill={P.zimaBlue} stroke={INK} strokeWidth={2.2} strokeLinejoin="round" />
      <Path d="M252 248 Q258 256 268 257" fill="none" stroke={P.lightViolet2} strokeWidth={2} strokeLinecap="round" />

      {/* Basil in a pot */}
      {BASIL.map(([x, y, a]) => (
        <Ellipse key={`${x}-${y}`} cx={x} cy={y} rx={6} ry={10} fill={P.greenGrass} stroke={INK} strokeWidth={1.6} transform={`rotate(${a} ${x} ${y})`} />
      ))}
      <Path d="M302 232 L338 232 L334 262 L306 262 Z" fill={P.lightOrange3_3} stroke={INK} strokeWidth={2.2} strokeLinejoin="round" />
      <Rect x={299} y={228} width={42} height={8} rx={2} fill={P.lightOrange3_3} stroke={INK} strokeWidth={2.2} />
    </Svg>
  );
}
