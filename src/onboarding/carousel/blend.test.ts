/*
 * Checks the colour blend between slides, first the range of offsets and then the colours
 * themselves, for both the background and the accent lists.
 */
import { rgba } from '../scenes/testing/motion';
import { blendColor, blendSpan } from './blend';
import { SLIDE_ACCENTS, SLIDE_BACKGROUNDS } from './slides';

const W = 400;

/**
 * Keeps red, green and blue and drops alpha. It needs an rgb-style string, which is why hex
 * colours go through rgba first.
 */
const channels = (color: string) => color.match(/\d+/g)!.slice(0, 3).map(Number);

/** A colour strictly on the way from `a` to `b`: every channel between theirs, and neither end. */
const between = (a: string, b: string) => (color: string) => {
  const [ca, cb, c] = [channels(rgba(a)), channels(rgba(b)), channels(color)];
  expect(c.every((v, i) => v >= Math.min(ca[i], cb[i]) && v <= Math.max(ca[i], cb[i]))).toBe(true);
  expect(color).not.toBe(rgba(a));
  expect(color).not.toBe(rgba(b));
};

describe('blendSpan', () => {
  it.each([
    [1, [-W, 0]],
    [2, [0, W]],
    [3, [W, 2 * W]],
    [5, [3 * W, 4 * W]],
  ])('while slide %p is current the colour turns over the offsets %p', (slide, span) => {
    expect(blendSpan(slide, W)).toEqual(span);
  });
});

describe.each([
  ['background', SLIDE_BACKGROUNDS],
  ['accent', SLIDE_ACCENTS],
])('the %s blend', (_name, colors) => {
  const [c1, c2, c3, , c5] = colors;
  // Rows outside the span check that the colour is held: with slide 3 current the span is W to 2W,
  // so 0.6W still gives the colour of slide 2.
  it.each<[string, number, number, string | ((color: string) => void)]>([
    ['at rest on slide 1', 1, 0, c1],
    ['on slide 1 before any move', 1, -50, c1],
    ['as the row leaves slide 1 for 2', 2, 0, c1],
    ['halfway to slide 2', 2, W / 2, between(c1, c2)],
    ['on arrival at slide 2', 2, W, c2],
    ['past slide 2 while it is current', 2, 1.5 * W, c2],
    ['with slide 3 current while the row is still short of slide 2', 3, 0.6 * W, c2],
    ['halfway from slide 2 to 3', 3, 1.5 * W, between(c2, c3)],
    ['at rest on slide 5', 5, 4 * W, c5],
  ])('%s', (_case, slide, offset, expected) => {
    const color = blendColor(offset, slide, W, colors);
    // A string is an exact colour to match; a function, as made by between, runs its own
    // expectations.
    if (typeof expected === 'string') expect(color).toBe(rgba(expected));
    else expected(color);
  });
});
