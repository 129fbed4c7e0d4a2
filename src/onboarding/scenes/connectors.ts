import { connectorToHole, type BoardPoint, type Connector, type HoleSide } from './kit';

interface TiedCard {
  left: number;
  top: number;
  holeSide: HoleSide;
  anchor: BoardPoint;
}

/** One connector per card, in card order, from its anchor to its hole's ring. */
export function connectorsFor(cards: readonly TiedCard[], size: { width: number; height: number }): Connector[] {
  return cards.map(({ left, top, holeSide, anchor }) => connectorToHole(anchor, { left, top, ...size }, holeSide));
}
