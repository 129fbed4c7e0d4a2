/*
 * Paints a window at night and a laid table as one static SVG, with no state and nothing but the
 * size coming from outside. Elements are painted in source order, so a later one covers an earlier
 * one, and the order of the blocks is the depth of the scene. Coordinates belong to a 375 × 360
 * view box; other sizes scale the whole picture. The scattered sky points come from lists, and the
 * pair of glasses from one local component placed twice.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { INK, P, type DrawingProps } from './palette';
import { Sparkle } from './shapes';

/**
 * Each entry is x, y and size for a Sparkle. The points have to stay inside the inner pane, which
 * spans x 101 to 274 and is closed at the top by an arc of radius 86.5 around (187.5, 112),
 * because nothing clips them. For example, [198, 38] lies about 75 from that centre and fits. The
 * x and y pair also makes the React key, so no two stars may share a position.
 */
const STARS: [number, number, number][] = [
  [128, 78, 4.5], [160, 48, 3], [150, 118, 2.6], [255, 128, 3.4], [198, 38, 2.6], [122, 150, 2.4], [247, 170, 2.4],
];
/**
 * Fainter points between the stars, each an x and y drawn as a circle of radius 1.2. They keep
 * above the crossbar at y 150 and clear of the upright at x 185 to 190, since both bars are
 * painted later and would hide them. As with the stars, the position is the key and must not
 * repeat.
 */
const DOTS: [number, number][] = [
  [140, 98], [176, 82], [206, 62], [262, 104], [118, 120], [236, 146], [172, 132], [214, 110],
];

/** A wine glass standing on (0, 0), its rim 112 above; the wine fills the lower bowl. */
function Glass({ x, tilt }: { x: number; tilt: number }) {
  // The rotation applies first and the shift second, so the glass turns around its own foot at (0,
  // 0) and the foot stays on the table at y 272. Positive angles lean to the right. With x 200 and
  // tilt 6, the right end of the rim at (23, -114) lands near (234.8, 161); the mirrored glass at
  // x 270 with tilt -6 brings its left end to about (235.2, 161). The rims therefore touch at x
  // 235, just under the three clink strokes, so moving either glass means moving those strokes
  // too.
  return (
    <G transform={`translate(${x} 272) rotate(${tilt})`}>
      <Ellipse cx={0} cy={-3} rx={17} ry={4.5} fill={P.gray_100} stroke={INK} strokeWidth={2} />
      <Rect x={-2} y={-62} width={4} height={58} fill={P.gray_100} stroke={INK} strokeWidth={1.6} />
      <Path d="M-23 -114 C-25 -88 -19 -66 0 -61 C19 -66 25 -88 23 -114 Z" fill={P.gray10} fillOpacity={0.28} />
      <Path d="M-23.6 -94 C-22 -76 -15 -64 0 -61 C15 -64 22 -76 23.6 -94 Z" fill={P.redSunset} />
      <Path d="M-23.6 -94 Q0 -89 23.6 -94" fill="none" stroke={P.lightOrange} strokeWidth={1.6} />
      <Path d="M-23 -114 C-25 -88 -19 -66 0 -61 C19 -66 25 -88 23 -114" fill="none" stroke={P.gray10} strokeWidth={2.4} strokeLinejoin="round" />
      <Path d="M-15 -106 C-16.5 -94 -14 -84 -9 -76" fill="none" stroke={P.mainWhite} strokeWidth={2.4} strokeLinecap="round" opacity={0.7} />
    </G>
  );
}

/** An evening at home: a night window with the moon, a candle, a bottle and two glasses raised. */
export function EveningDrawing({ width = 375, height = 360 }: DrawingProps) {
  // The crescent is a full disc partly covered by a second one in the sky colour, so the cover
  // must change together with the pane's fill. The hills come after the stars, and the bars after
  // the hills, to keep the landscape behind the window. Each arch radius is half the width of its
  // opening: 285 - 90 = 195 gives 97.5, and 274 - 101 = 173 gives 86.5. Window and curtains mirror
  // around x 187.5, so a left x and its right partner add up to 375, as 52 and 323 do.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 360">
      {/* Window */}
      <Path d="M90 240 L90 112 A97.5 97.5 0 0 1 285 112 L285 240 Z" fill={P.lightOrange3_3} stroke={INK} strokeWidth={2.5} />
      <Path d="M101 236 L101 112 A86.5 86.5 0 0 1 274 112 L274 236 Z" fill={P.veryDeepViolet1} stroke={INK} strokeWidth={2} />
      <Circle cx={226} cy={74} r={38} fill={P.lemonYellow} opacity={0.12} />
      <Circle cx={226} cy={74} r={20} fill={P.lemonYellow} />
      <Circle cx={235} cy={67} r={17} fill={P.veryDeepViolet1} />
      {STARS.map(([x, y, r]) => (
        <Sparkle key={`${x}-${y}`} x={x} y={y} r={r} fill={P.lightYellow} />
      ))}
      {DOTS.map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.2} fill={P.lightYellow} opacity={0.8} />
      ))}
      <Path d="M101 206 C130 190 160 196 188 204 C216 192 248 186 274 198 L274 236 L101 236 Z" fill={P.deepDarkViolet1} />
      <Path d="M101 220 C140 208 190 214 230 222 C248 218 262 216 274 218 L274 236 L101 236 Z" fill={P.mainViolet} />
      <Circle cx={152} cy={214} r={2} fill={P.lemonYellow} />
      <Circle cx={160} cy={217} r={2} fill={P.lemonYellow} />
      <Circle cx={246} cy={209} r={2} fill={P.lemonYellow} />
      <Rect x={185} y={24} width={5} height={212} fill={P.lightOrange3_3} stroke={INK} strokeWidth={1.5} />
      <Rect x={101} y={150} width={173} height={5} fill={P.lightOrange3_3} stroke={INK} strokeWidth={1.5} />
      <Rect x={80} y={236} width={215} height={11} rx={3} fill={P.lightOrange3_3} stroke={INK} strokeWidth={2.5} />

      {/* Curtains on a rod */}
      <Rect x={42} y={10} width={291} height={6} rx={3} fill={P.gray_900} stroke={INK} strokeWidth={2} />
      <Circle cx={40} cy={13} r={6} fill={P.prettyYellow} stroke={INK} strokeWidth={2} />
      <Circle cx={335} cy={13} r={6} fill={P.prettyYellow} stroke={INK} strokeWidth={2} />
      <Path d="M52 14 L112 14 C110 70 96 130 84 168 C96 200 98 230 90 262 L44 262 C50 220 56 190 62 168 C52 120 50 70 52 14 Z" fill={P.redSunset} stroke={INK} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M70 18 C70 70 72 120 74 166 M88 18 C86 70 82 120 78 166 M66 178 C62 206 60 234 58 258 M78 178 C78 206 76 236 74 258" fill="none" stroke={P.selver} strokeWidth={2} strokeLinecap="round" />
      <Path d="M323 14 L263 14 C265 70 279 130 291 168 C279 200 277 230 285 262 L331 262 C325 220 319 190 313 168 C323 120 325 70 323 14 Z" fill={P.redSunset} stroke={INK} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M305 18 C305 70 303 120 301 166 M287 18 C289 70 293 120 297 166 M309 178 C313 206 315 234 317 258 M297 178 C297 206 299 236 301 258" fill="none" stroke={P.selver} strokeWidth={2} strokeLinecap="round" />
      <Rect x={58} y={162} width={32} height={9} rx={4.5} fill={P.prettyYellow} stroke={INK} strokeWidth={2} />
      <Rect x={285} y={162} width={32} height={9} rx={4.5} fill={P.prettyYellow} stroke={INK} strokeWidth={2} />

      {/* Table */}
      <Path d="M26 264 L349 264 L369 290 L6 290 Z" fill={P.lightOrange2} stroke={INK} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M6 290 L369 290 L369 326 Q356 334 342 326 Q328 334 314 326 Q300 334 286 326 Q272 334 258 326 Q244 334 230 326 Q216 334 202 326 Q188 334 174 326 Q160 334 146 326 Q132 334 118 326 Q104 334 90 326 Q76 334 62 326 Q48 334 34 326 Q20 334 6 326 Z" fill={P.lightOrange1} stroke={INK} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M60 292 L56 322 M130 292 L128 322 M245 292 L247 322 M315 292 L319 322" fill="none" stroke={P.lightOrange2_3} strokeWidth={2} strokeLinecap="round" />

      {/* Candle */}
      <Circle cx={66} cy={190} r={34} fill={P.lemonYellow} opacity={0.16} />
      <Circle cx={66} cy={190} r={18} fill={P.lemonYellow} opacity={0.22} />
      <Rect x={58} y={200} width={16} height={66} rx={2} fill={P.gray10} stroke={INK} strokeWidth={2} />
      <Path d="M58 206 Q62 214 64 206 Q66 220 70 206 L74 206 L74 202 L58 202 Z" fill={P.gray_100} />
      <Path d="M66 200 L66 193" stroke={INK} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M66 172 C72 182 73 190 66 195 C59 190 60 182 66 172 Z" fill={P.lemonYellow} stroke={INK} strokeWidth={1.6} />
      <Path d="M66 182 C69 187 69 191 66 193 C63 191 63 187 66 182 Z" fill={P.mainWhite} />
      <Ellipse cx={66} cy={268} rx={20} ry={5} fill={P.prettyYellow} stroke={INK} strokeWidth={2} />

      {/* Bottle */}
      <Path d="M133 96 L151 96 L151 142 C151 150 166 156 166 172 L166 266 Q166 272 160 272 L124 272 Q118 272 118 266 L118 172 C118 156 133 150 133 142 Z" fill={P.mainBlack} stroke={INK} strokeWidth={2.5} strokeLinejoin="round" />
      <Rect x={131} y={94} width={22} height={26} rx={3} fill={P.mainOrange} stroke={INK} strokeWidth={2} />
      <Path d="M126 176 L126 192 M126 246 L126 258" stroke={P.deepViolet1} strokeWidth={4} strokeLinecap="round" />
      <Path d="M139 126 L139 140" stroke={P.deepViolet1} strokeWidth={3} strokeLinecap="round" />
      <Rect x={121} y={196} width={42} height={46} rx={3} fill={P.gray10} stroke={INK} strokeWidth={2} />
      <Path d="M130 208 L154 208" stroke={P.mainOrange} strokeWidth={3} strokeLinecap="round" />
      <Path d="M134 230 L150 230 M136 236 L148 236" stroke={P.gray_600} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={142} cy={219} r={4} fill={P.prettyYellow} />

      {/* Two glasses raised to each other */}
      <Glass x={200} tilt={6} />
      <Glass x={270} tilt={-6} />
      <Path d="M235 150 L235 138 M225 155 L217 147 M245 155 L253 147" stroke={P.lemonYellow} strokeWidth={2.6} strokeLinecap="round" />

      {/* Cheese and grapes */}
      <Ellipse cx={322} cy={272} rx={36} ry={7} fill={P.gray10} stroke={INK} strokeWidth={2} />
      <Path d="M298 268 L332 268 L332 250 Z" fill={P.lemonYellow} stroke={INK} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={318} cy={262} r={2.4} fill={P.prettyYellow} />
      <Circle cx={325} cy={257} r={1.8} fill={P.prettyYellow} />
      {[[340, 256], [348, 256], [344, 263], [336, 263], [352, 263], [340, 269], [348, 269]].map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={4.4} fill={P.violet_500} stroke={INK} strokeWidth={1.5} />
      ))}
      <Path d="M344 252 Q346 246 350 244" fill="none" stroke={P.greenGrass} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
