/*
 * Checks the font fitting arithmetic on plain numbers, without rendering: lines that fit, lines
 * that must shrink, the scale floor and widths not yet known.
 */
import { fittedFontSize } from './fitText';

describe('fittedFontSize', () => {
  it.each([
    ['fits with room to spare', { textWidth: 100, boxWidth: 200 }, 16],
    ['fits within the slack', { textWidth: 198, boxWidth: 200 }, 16],
    ['is wider than its box', { textWidth: 396, boxWidth: 200 }, 8],
    ['may not shrink below three quarters', { textWidth: 396, boxWidth: 200, minimumFontScale: 0.75 }, 12],
    ['shrinks a little', { textWidth: 218, boxWidth: 200, minimumFontScale: 0.75 }, (16 * 198) / 218],
    ['is not measured yet', { textWidth: 0, boxWidth: 200 }, 16],
    ['has no box yet', { textWidth: 300, boxWidth: 0 }, 16],
  ])('a line that %s', (_name, input, expected) => {
    // The row is spread last, so it can replace the zero floor. A 396 wide line in a 200 box has
    // 198 to use, hence half of 16; a floor of 0.75 gives 12.
    expect(fittedFontSize({ fontSize: 16, minimumFontScale: 0, ...input })).toBeCloseTo(expected);
  });
});
