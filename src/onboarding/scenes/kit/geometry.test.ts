/*
 * Pins the board geometry with worked numbers: where a card's hole lies, where a connector stops,
 * and which scale is held after a measurement. The functions are pure, so each row is just input
 * and expected output.
 */
import { TAG_HOLE_RING_RADIUS } from './constants';
import { connectorToHole, nextBoardScale, tagHoleCenter, type CardPlacement, type HoleSide } from './geometry';

const WIDE: CardPlacement = { left: 4, top: 40, width: 154, height: 46 };
const NARROW: CardPlacement = { left: 247, top: 84, width: 124, height: 46 };

describe('tagHoleCenter', () => {
  // First row: x = 4 + 154 - 13 = 145 and y = 40 + 46 / 2 = 63.
  it.each<[CardPlacement, HoleSide, number, number]>([
    [WIDE, 'right', 145, 63],
    [WIDE, 'left', 17, 63],
    [NARROW, 'left', 260, 107],
    [NARROW, 'right', 358, 107],
  ])('%o with the hole on the %s is at (%p, %p)', (card, side, x, y) => {
    expect(tagHoleCenter(card, side)).toEqual({ x, y });
  });

  it('has a ring of 5.6: the 4.6 hole and half its 2-unit stroke', () => {
    expect(TAG_HOLE_RING_RADIUS).toBe(5.6);
  });
});

describe('connectorToHole', () => {
  // For family the hole is (145, 63) and the anchor lies (-18, 48.3) from it, about 51.55 away.
  // Moving 5.6 / 51.55 of that way gives (143.04, 68.25).
  it.each<[string, { x: number; y: number }, CardPlacement, HoleSide, number, number]>([
    ['family', { x: 127, y: 111.3 }, WIDE, 'right', 143.04, 68.25],
    ['vintage', { x: 199, y: 110 }, NARROW, 'left', 254.41, 107.28],
  ])('the %s line runs from its anchor to the outer edge of the ring', (_name, anchor, card, side, x, y) => {
    const { from, to } = connectorToHole(anchor, card, side);
    expect(from).toEqual(anchor);
    expect(to.x).toBeCloseTo(x, 2);
    expect(to.y).toBeCloseTo(y, 2);
    const hole = tagHoleCenter(card, side);
    expect(Math.hypot(to.x - hole.x, to.y - hole.y)).toBeCloseTo(TAG_HOLE_RING_RADIUS, 9);
  });

  it('an anchor inside the ring ends at the hole rather than running backwards', () => {
    // The anchor is only about 1.41 from the hole, less than the ring's 5.6.
    expect(connectorToHole({ x: 146, y: 64 }, WIDE, 'right').to).toEqual({ x: 145, y: 63 });
  });
});

describe('nextBoardScale', () => {
  // An area without room gives a fit of 0, so the held value stays, even when it is still null.
  it.each<[number | null, number, number, number | null]>([
    [null, 750, 360, 1],
    [null, 375, 720, 1],
    [null, 187.5, 360, 0.5],
    [null, 375, 0, null],
    [null, 0, 0, null],
    [1, 375, 0, 1],
    [1, 0, 720, 1],
    [1, 750, 720, 2],
  ])('held %p, area %p × %p: holds %p', (held, width, height, expected) => {
    expect(nextBoardScale(held, width, height)).toBe(expected);
  });
});
