/*
 * Draws a wine bottle inside a camera viewfinder as a static SVG. The viewfinder's edges come from
 * SCAN_FRAME, which is shared with the scene tables, while the bottle and its label have fixed
 * coordinates. Changing the frame therefore moves the tint and the corner marks but not the
 * bottle.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { SCAN_FRAME } from '../scenes/tables';

import { INK, P, type DrawingProps } from './palette';
import { Sparkle } from './shapes';


/**
 * One closed outline split for reading: neck, right shoulder, body, left shoulder. The pieces
 * continue from one another's end point, so their order matters.
 */
const BOTTLE = [
  'M177 62 L199 62 L199 122',
  'C199 150 227 150 227 184',
  'L227 328 Q227 338 217 338 L157 338 Q147 338 147 328 L147 184',
  'C147 150 177 150 177 122 Z',
].join(' ');

/**
 * Length of each arm of a corner mark. A frame side has to be longer than 2 × 22 = 44, or the arms
 * of neighbouring corners meet.
 */
const CORNER = 22;

function corners({ top, bottom, left, right }: typeof SCAN_FRAME): string {
  // Goes clockwise from the top left, and each corner starts with its own M, so the sides between
  // them stay open. With left 10 and top 20 the first piece is "M10 42 L10 20 L32 20".
  return [
    `M${left} ${top + CORNER} L${left} ${top} L${left + CORNER} ${top}`,
    `M${right - CORNER} ${top} L${right} ${top} L${right} ${top + CORNER}`,
    `M${right} ${bottom - CORNER} L${right} ${bottom} L${right - CORNER} ${bottom}`,
    `M${left + CORNER} ${bottom} L${left} ${bottom} L${left} ${bottom - CORNER}`,
  ].join(' ');
}

/** A bottle of red in a camera viewfinder, its label about to be read. */
export function ScanDrawing({ width = 375, height = 360 }: DrawingProps) {
  // The frame holds edges, not a size, so the tint below subtracts them to get width and height.
  // The tint is painted first and the corners after the bottle, which puts the bottle inside the
  // viewfinder.
  const f = SCAN_FRAME;
  return (
    <Svg width={width} height={height} viewBox="0 0 375 360">
      <Rect x={f.left} y={f.top} width={f.right - f.left} height={f.bottom - f.top} rx={12} fill={P.lemonYellow} opacity={0.07} />

      {/* Bottle */}
      <Path d={BOTTLE} fill={P.selver} stroke={INK} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M156 190 L156 326" stroke={P.lightOrange} strokeWidth={5} strokeLinecap="round" opacity={0.55} />
      <Path d="M183 126 C183 140 174 150 162 160" fill="none" stroke={P.lightOrange} strokeWidth={3} strokeLinecap="round" opacity={0.55} />
      <Path d="M218 196 L218 320" stroke={P.veryDeepViolet1} strokeWidth={4} strokeLinecap="round" opacity={0.5} />
      <Rect x={174.5} y={56} width={27} height={34} rx={3} fill={P.prettyYellow} stroke={INK} strokeWidth={2} />
      <Rect x={174.5} y={56} width={27} height={7} rx={3} fill={P.lemonYellow} stroke={INK} strokeWidth={2} />
      <Path d="M180 70 L180 84" stroke={P.lemonYellow} strokeWidth={2.5} strokeLinecap="round" />
      <Rect x={177} y={102} width={22} height={16} rx={2} fill={P.lemonYellow} stroke={INK} strokeWidth={1.8} />
      <Path d="M182 110 L194 110" stroke={P.mainOrange} strokeWidth={2.4} strokeLinecap="round" />

      {/* Label */}
      <Rect x={152} y={222} width={70} height={80} rx={4} fill={P.gray10} stroke={INK} strokeWidth={2} />
      <Rect x={152} y={222} width={70} height={12} rx={4} fill={P.mainOrange} />
      <Path d="M152 234 L222 234" stroke={INK} strokeWidth={1.5} />
      <G>
        {[[181, 246], [187, 246], [193, 246], [184, 252], [190, 252], [187, 258]].map(([x, y]) => (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={3.2} fill={P.violet_500} stroke={INK} strokeWidth={1.1} />
        ))}
        <Path d="M187 243 Q189 238 193 237" fill="none" stroke={P.greenGrass} strokeWidth={1.8} strokeLinecap="round" />
      </G>
      <Path d="M166 272 L208 272" stroke={P.mainBlack} strokeWidth={3.5} strokeLinecap="round" />
      <Path d="M172 281 L202 281 M176 289 L198 289" stroke={P.gray_600} strokeWidth={2.2} strokeLinecap="round" />

      {/* Viewfinder */}
      <Path d={corners(f)} fill="none" stroke={P.lemonYellow} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
      <Sparkle x={112} y={36} r={6} fill={P.lemonYellow} opacity={0.8} />
      <Sparkle x={264} y={350} r={5} fill={P.lightYellow} opacity={0.6} />
      <Circle cx={262} cy={30} r={2} fill={P.lightYellow} opacity={0.6} />
      <Circle cx={108} cy={342} r={2} fill={P.lightYellow} opacity={0.6} />
    </Svg>
  );
}
