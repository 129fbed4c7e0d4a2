import type { AromaKey } from '../art/aromas';
import type { AromaPoint } from './kit/AromaChip';
import { SCENE_ENTRANCE_DELAY } from './kit/constants';
import type { BoardPoint, HoleSide } from './kit/geometry';

interface TagCase<K extends string> {
  key: K;
  left: number;
  top: number;
  holeSide: HoleSide;
  /** The point of the drawing the card is tied to. */
  anchor: BoardPoint;
}

export const WINERY_CARD_SIZE = { width: 154, height: 46 } as const;

/** The four winery cards around the map, each tied to its winery's spot. */
export const WINERY_CASES = [
  { key: 'family', left: 4, top: 40, holeSide: 'right', anchor: { x: 127, y: 111.3 } },
  { key: 'organic', left: 214, top: 40, holeSide: 'left', anchor: { x: 240.5, y: 109.4 } },
  { key: 'natural', left: 4, top: 264, holeSide: 'right', anchor: { x: 119.4, y: 222.6 } },
  { key: 'tiny', left: 214, top: 294, holeSide: 'left', anchor: { x: 255.1, y: 240.8 } },
] as const satisfies readonly TagCase<string>[];

/** Ten aromas: five fly in from the left into the left column, five from the right. */
export const AROMA_CHIPS = [
  { key: 'cherry', to: [6, 0], from: [-150, -90] },
  { key: 'rose', to: [16, 70], from: [-190, 40] },
  { key: 'vanilla', to: [2, 140], from: [-200, 160] },
  { key: 'oak', to: [16, 210], from: [-190, 280] },
  { key: 'apple', to: [6, 280], from: [-120, 480] },
  { key: 'strawberry', to: [277, 0], from: [440, -100] },
  { key: 'chocolate', to: [267, 70], from: [480, 30] },
  { key: 'lemon', to: [281, 140], from: [500, 170] },
  { key: 'pepper', to: [267, 210], from: [480, 290] },
  { key: 'honey', to: [277, 280], from: [400, 490] },
] as const satisfies readonly { key: AromaKey; to: AromaPoint; from: AromaPoint }[];

export const SCAN_CARD_SIZE = { width: 124, height: 46 } as const;

/** Six facts read off the bottle, tied to the parts of it they come from. */
export const SCAN_FACTS = [
  { key: 'region', left: 4, top: 40, holeSide: 'right', anchor: { x: 177, y: 96 } },
  { key: 'winery', left: 4, top: 156, holeSide: 'right', anchor: { x: 149, y: 170 } },
  { key: 'grape', left: 4, top: 272, holeSide: 'right', anchor: { x: 147, y: 286 } },
  { key: 'vintage', left: 247, top: 84, holeSide: 'left', anchor: { x: 199, y: 110 } },
  { key: 'aromas', left: 247, top: 200, holeSide: 'left', anchor: { x: 227, y: 214 } },
  { key: 'pairing', left: 247, top: 300, holeSide: 'left', anchor: { x: 227, y: 312 } },
] as const satisfies readonly TagCase<string>[];

/** The part of the scan drawing the scan line runs over. */
export const SCAN_FRAME = { top: 52, bottom: 346, left: 132, right: 242 } as const;

/** The centre drawing of the aromas scene, in board units. */
export const AROMA_CENTRE = { left: (375 - 160) / 2, top: 15, width: 160, height: 330 } as const;

export const wineryCardDelay = (i: number) => SCENE_ENTRANCE_DELAY + 200 + i * 220;
export const WINERY_CONNECTORS_DELAY = wineryCardDelay(WINERY_CASES.length);

/** Left and right columns start staggered, the right one a beat later. */
export const aromaChipDelay = (i: number) => SCENE_ENTRANCE_DELAY - 400 + (i % 5) * 140 + (i >= 5 ? 70 : 0);

export const scanFactDelay = (i: number) => SCENE_ENTRANCE_DELAY + 400 + i * 180;
export const SCAN_CONNECTORS_DELAY = scanFactDelay(SCAN_FACTS.length);

/** The scan line shows up this long after its scene becomes active. */
export const SCAN_LINE_DELAY = SCENE_ENTRANCE_DELAY - 300;
