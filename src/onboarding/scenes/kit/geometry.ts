import { DESIGN_HEIGHT, DESIGN_WIDTH, TAG_HOLE_RING_RADIUS } from './constants';

export type HoleSide = 'left' | 'right';

export interface BoardPoint {
  x: number;
  y: number;
}

/** A card's box on the board. */
export interface CardPlacement {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Connector {
  from: BoardPoint;
  to: BoardPoint;
}

/** Distance of a card's hole centre from its tab-side edge. */
export const TAG_HOLE_INSET = 13;

/** Centre of a card's hole: 13 units in from the tab side, halfway down. */
export function tagHoleCenter(card: CardPlacement, side: HoleSide): BoardPoint {
  const x = side === 'left' ? card.left + TAG_HOLE_INSET : card.left + card.width - TAG_HOLE_INSET;
  return { x, y: card.top + card.height / 2 };
}

/**
 * A dashed line from a point of the drawing to a card's hole; it stops on the outer edge of the
 * hole's ring so the dashes never cross the ring.
 */
export function connectorToHole(anchor: BoardPoint, card: CardPlacement, side: HoleSide): Connector {
  const hole = tagHoleCenter(card, side);
  const dx = anchor.x - hole.x;
  const dy = anchor.y - hole.y;
  const length = Math.hypot(dx, dy);
  if (length <= TAG_HOLE_RING_RADIUS) return { from: anchor, to: hole };
  const k = TAG_HOLE_RING_RADIUS / length;
  return { from: anchor, to: { x: hole.x + dx * k, y: hole.y + dy * k } };
}

/** The scale at which the whole board fits an area of width by height; 0 when it cannot show. */
export function fitBoardScale(width: number, height: number): number {
  const scale = Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT);
  return Number.isFinite(scale) && scale > 0 ? scale : 0;
}

/** The scale to hold after a measurement: a positive new fit, else the one already held. */
export function nextBoardScale(held: number | null, width: number, height: number): number | null {
  const candidate = fitBoardScale(width, height);
  return candidate > 0 ? candidate : held;
}
