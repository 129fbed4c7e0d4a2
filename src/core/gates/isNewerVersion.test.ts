/*
 * Runs pairs of candidate and installed texts through isNewerVersion, covering numeric order,
 * missing patch numbers and texts that do not parse.
 */
import { isNewerVersion } from './isNewerVersion';

describe('isNewerVersion', () => {
  // "3" lacks a minor part and "v2.0.0" starts with a letter, so neither parses and the answer is
  // false.
  it.each([
    ['1.10.0', '1.9.5', true],
    ['2.0', '2.0.0', false],
    ['2.0.0', '2.0', false],
    ['2.0.1-beta', '2.0.0', true],
    ['2.0.1', '2.0.1-rc', false],
    ['v2.0.0', '1.0.0', false],
    ['3', '1.0.0', false],
    ['1.2.1', '1.2', true],
    ['1.3', '1.2.9', true],
    ['1.2.9', '1.3', false],
    ['  1.2.4 ', '1.2.3', true],
    ['1.2.3', 'unknown', false],
    ['1.2.3', '', false],
    ['10.0.0', '9.99.99', true],
    ['0.9.0', '1.0.0', false],
  ])('%p against installed %p gives %p', (candidate, installed, expected) => {
    expect(isNewerVersion(candidate, installed)).toBe(expected);
  });

  it.each([null, undefined, ''])('a missing candidate (%p) is never newer', (candidate) => {
    expect(isNewerVersion(candidate, '1.0.0')).toBe(false);
  });
});
