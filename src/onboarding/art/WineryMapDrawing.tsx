/*
 * Draws a folded paper map as a single SVG, with four wineries joined by roads. Their positions
 * come from the anchors in WINERY_CASES, turned into a lookup once when the module loads, so road
 * ends, icons and marks follow that table. The landscape around them (hills, river, vineyards,
 * trees, compass) has fixed coordinates in the same 375 by 360 box and stays put when an anchor
 * moves. Later elements paint over earlier ones, so the order of the JSX is what layers shadow,
 * paper, scenery, roads, icons and marks.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { BoardPoint } from '../scenes/kit/geometry';
import { WINERY_CASES } from '../scenes/tables';

import { INK, P, type DrawingProps } from './palette';

/** Where the wineries stand: the cards' connectors start at these spots. */
const SPOTS = Object.fromEntries(WINERY_CASES.map(({ key, anchor }) => [key, anchor])) as Record<
  (typeof WINERY_CASES)[number]['key'],
  BoardPoint
>;

/**
 * Neighbouring panels share a crease, at x = 132 and x = 243. The top corners alternate between y
 * = 18 and y = 24 and the bottom ones between 344 and 338, which gives the zigzag of unfolded
 * paper.
 */
const PANELS = [
  'M22 18 L132 24 L132 338 L22 344 Z',
  'M132 24 L243 18 L243 344 L132 338 Z',
  'M243 18 L353 24 L353 338 L243 344 Z',
];
/**
 * The outer corners of the panels, taken clockwise. The path serves twice: filled and shifted for
 * the shadow, and stroked last for the paper's edge. A corner moved here has to move in PANELS
 * too, and in the crease path if it lies on a crease, or paper and edge come apart.
 */
const OUTLINE = 'M22 18 L132 24 L243 18 L353 24 L353 338 L243 344 L132 338 L22 344 Z';

/** Rows of vines: short parallel strokes filling a slanted patch. */
function Vineyard({ x, y, rows, length, angle }: { x: number; y: number; rows: number; length: number; angle: number }) {
  // A single path holds the rows, 6 units apart. With rows = 3 and length = 40 it reads M0 0 L40 0
  // M0 6 L40 6 M0 12 L40 12.
  const lines = Array.from({ length: rows }, (_, i) => `M0 ${i * 6} L${length} ${i * 6}`).join(' ');
  // Round caps add 1.3 units to both ends of a 3-unit dash, which just closes the 2.5-unit gaps,
  // so a row looks like touching bushes.
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle})`}>
      <Path d={lines} stroke={P.greenGrass} strokeWidth={2.6} strokeLinecap="round" strokeDasharray="3 2.5" />
    </G>
  );
}

/**
 * (x, y) is the centre of the crown, not the foot of the trunk. The trunk starts at y + 4, inside
 * the crown's radius of 6, and is drawn first so that the crown hides that end.
 */
function Tree({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Path d={`M${x} ${y + 4} L${x} ${y + 10}`} stroke={P.gray_900} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={x} cy={y} r={6} fill={P.greenGrass} stroke={INK} strokeWidth={1.5} />
    </G>
  );
}

/** The spot a connector is tied to. */
function Spot({ x, y }: { x: number; y: number }) {
  // With half its stroke the mark reaches 7 units from the centre, enough to cover the round road
  // ends that meet there.
  return (
    <G>
      <Circle cx={x} cy={y} r={6} fill={P.mainOrange} stroke={INK} strokeWidth={2} />
      <Circle cx={x} cy={y} r={2.2} fill={P.gray10} />
    </G>
  );
}

/** A folded paper map of a wine valley with four wineries marked. */
export function WineryMapDrawing({ width = 375, height = 360 }: DrawingProps) {
  // Only these four keys are drawn, so a case added to the table gets no mark by itself. A key
  // missing from the table would be undefined here, and reading its x below would throw.
  const { family, organic, natural, tiny } = SPOTS;
  // Width and height only scale the fixed viewBox; other proportions than 375 to 360 leave empty
  // margins instead of stretching the map. Road ends use the anchors but their control points are
  // constants, so an anchor moved far distorts its road and can pull it away from the short dark
  // strokes at the river. Icons sit at an offset from their anchor: family at (100, 120) would put
  // the house at (74, 116).
  return (
    <Svg width={width} height={height} viewBox="0 0 375 360">
      <Path d={OUTLINE} fill={P.black} fillOpacity={0.3} transform="translate(4 6)" />
      <Path d={PANELS[0]} fill={P.lightOrange3_1} />
      <Path d={PANELS[1]} fill={P.lightOrange2} />
      <Path d={PANELS[2]} fill={P.lightOrange3_1} />
      <Path d="M132 24 L132 338 M243 18 L243 344" stroke={P.lightOrange3_2} strokeWidth={2} />

      {/* Hills */}
      <Path d="M34 190 Q70 150 108 186 M42 190 Q70 162 100 188 M52 190 Q70 174 90 190" fill="none" stroke={P.greenGrass} strokeWidth={1.6} opacity={0.55} />
      <Path d="M282 150 Q316 116 346 148 M290 150 Q316 128 338 150" fill="none" stroke={P.greenGrass} strokeWidth={1.6} opacity={0.55} />
      <Path d="M150 300 Q180 274 214 300 M160 300 Q180 286 204 300" fill="none" stroke={P.greenGrass} strokeWidth={1.6} opacity={0.55} />

      {/* River */}
      <Path d="M190 21 C172 70 214 112 192 160 C172 204 160 236 178 276 C190 304 202 318 196 341" fill="none" stroke={P.zimaBlue} strokeWidth={10} strokeLinecap="round" />
      <Path d="M190 21 C172 70 214 112 192 160 C172 204 160 236 178 276 C190 304 202 318 196 341" fill="none" stroke={P.lightViolet1} strokeWidth={2} strokeLinecap="round" opacity={0.7} strokeDasharray="10 14" />

      {/* Roads between the wineries */}
      <Path d={`M${family.x} ${family.y} C160 130 210 90 ${organic.x} ${organic.y}`} fill="none" stroke={P.gray_400} strokeWidth={3} strokeLinecap="round" />
      <Path d={`M${natural.x} ${natural.y} C160 252 210 212 ${tiny.x} ${tiny.y}`} fill="none" stroke={P.gray_400} strokeWidth={3} strokeLinecap="round" />
      <Path d={`M${family.x} ${family.y} C100 150 140 190 ${natural.x} ${natural.y}`} fill="none" stroke={P.gray_400} strokeWidth={3} strokeLinecap="round" />
      <Path d="M186 130 L198 130 M166 236 L178 236" stroke={P.gray_900} strokeWidth={3} strokeLinecap="round" />

      {/* Vineyards and woods */}
      <Vineyard x={40} y={118} rows={5} length={44} angle={-12} />
      <Vineyard x={272} y={86} rows={4} length={40} angle={10} />
      <Vineyard x={40} y={250} rows={4} length={48} angle={8} />
      <Vineyard x={284} y={256} rows={5} length={44} angle={-10} />
      <Vineyard x={214} y={166} rows={4} length={32} angle={-4} />
      <Tree x={150} y={176} />
      <Tree x={142} y={188} />
      <Tree x={158} y={190} />
      <Tree x={300} y={214} />
      <Tree x={314} y={206} />
      <Tree x={74} y={300} />

      {/* Compass */}
      <G transform="translate(318 180)">
        <Circle cx={0} cy={0} r={15} fill={P.gray10} stroke={INK} strokeWidth={1.8} />
        <Path d="M0 -12 L4 0 L0 12 L-4 0 Z" fill={P.mainOrange} stroke={INK} strokeWidth={1.2} strokeLinejoin="round" />
        <Path d="M0 -12 L4 0 L-4 0 Z" fill={P.prettyYellow} stroke={INK} strokeWidth={1.2} strokeLinejoin="round" />
        <Path d="M-12 0 L-8 0 M8 0 L12 0" stroke={INK} strokeWidth={1.5} strokeLinecap="round" />
      </G>

      {/* Family estate: a house */}
      <G transform={`translate(${family.x - 26} ${family.y - 4})`}>
        <Rect x={-9} y={-4} width={18} height={14} fill={P.gray10} stroke={INK} strokeWidth={1.8} />
        <Path d="M-12 -3 L0 -13 L12 -3 Z" fill={P.mainOrange} stroke={INK} strokeWidth={1.8} strokeLinejoin="round" />
        <Rect x={-2.5} y={3} width={5} height={7} fill={P.gray_900} />
      </G>
      {/* Organic estate: a sprout */}
      <G transform={`translate(${organic.x + 4} ${organic.y + 26})`}>
        <Path d="M0 12 L0 -2" stroke={P.greenGrass} strokeWidth={2.4} strokeLinecap="round" />
        <Path d="M0 0 Q-12 -2 -12 -12 Q-2 -12 0 0 Z" fill={P.greenGrass} stroke={INK} strokeWidth={1.5} />
        <Path d="M0 2 Q11 0 12 -10 Q2 -10 0 2 Z" fill={P.greenGrass} stroke={INK} strokeWidth={1.5} />
        <Path d="M-8 12 L8 12" stroke={P.gray_900} strokeWidth={2.4} strokeLinecap="round" />
      </G>
      {/* Natural wine: a clay qvevri */}
      <G transform={`translate(${natural.x - 22} ${natural.y - 18})`}>
        <Path d="M-5 -12 L5 -12 L6 -8 C14 -4 13 8 0 14 C-13 8 -14 -4 -6 -8 Z" fill={P.lightOrange3_3} stroke={INK} strokeWidth={1.8} strokeLinejoin="round" />
        <Path d="M-7 -3 Q0 0 7 -3" fill="none" stroke={P.mainOrange} strokeWidth={1.5} strokeLinecap="round" />
      </G>
      {/* Micro winery: one small bottle */}
      <G transform={`translate(${tiny.x + 22} ${tiny.y - 18})`}>
        <Path d="M-2.5 -14 L2.5 -14 L2.5 -6 C2.5 -4 6 -3 6 1 L6 12 L-6 12 L-6 1 C-6 -3 -2.5 -4 -2.5 -6 Z" fill={P.mainBlack} stroke={INK} strokeWidth={1.5} strokeLinejoin="round" />
        <Rect x={-4.5} y={2} width={9} height={6} fill={P.lemonYellow} />
      </G>

      <Spot x={family.x} y={family.y} />
      <Spot x={organic.x} y={organic.y} />
      <Spot x={natural.x} y={natural.y} />
      <Spot x={tiny.x} y={tiny.y} />
      <Path d={OUTLINE} fill="none" stroke={INK} strokeWidth={2.5} strokeLinejoin="round" />
    </Svg>
  );
}
