/*
 * Checks the pure style helpers in the order props pass through them: resolving one value,
 * splitting props, building a style object, and making a cache key. No component is rendered. The
 * two spacing scales give `small` different values, 11 across and 13 down, so a key resolved on
 * the wrong axis shows up as a wrong number.
 */
import { Dimensions } from 'react-native';

import { baseBorderRadius, baseSpacing } from '../theme/spacing';
import { compact, divideSpacers, getStyles, plainValuesKey, space, SPACER_KEYS } from './styleHelpers';

const x = { ...baseSpacing, small: 11 };
const y = { ...baseSpacing, small: 13 };
const radii = { ...baseBorderRadius, medium: 17 };
const rootOf = (spacers: Parameters<typeof getStyles>[0]) => getStyles(spacers, x, y, radii).root;

describe('space', () => {
  it.each([
    ['small', 11],
    ['-small', -11],
    ['-nothing', '-nothing'],
    ['48%', '48%'],
    ['huge', 'huge'],
    [0, 0],
    ['', ''],
    [120, 120],
    [-2, -2],
  ])('%p gives %p', (value, expected) => {
    // `-small` loses its dash, is found as 11 and comes back as -11. `-nothing` names no token, so
    // the whole text returns with its dash. The 0 must stay 0, since falsy values return before
    // any lookup.
    expect(space(x, value)).toBe(expected);
  });
});

describe('divideSpacers', () => {
  it('takes out the 71 spacer keys and leaves the rest', () => {
    // The sum is 10 x keys, 9 y keys, `w` and `h`, 5 radius keys, `flex` and 44 pass-through keys.
    // Adding a spacer key means raising this number.
    expect(SPACER_KEYS).toHaveLength(71);
    const { spacers, rest } = divideSpacers({ mt: 'small', flexDirection: 'row', testID: 't', onLayout: undefined });
    expect(spacers).toEqual({ mt: 'small', flexDirection: 'row' });
    expect(rest).toEqual({ testID: 't', onLayout: undefined });
  });
});

describe('getStyles', () => {
  it('negates tokens on the axis of the key', () => {
    expect(rootOf({ mt: '-small', left: '-small' })).toEqual({ marginTop: -13, left: -11 });
  });

  it('resolves the x and y keys on their own scales', () => {
    expect(rootOf({ px: 'small', py: 'small', gap: 'small', yGap: 'small', w: 'small', h: 'small' })).toEqual({
      paddingHorizontal: 11,
      paddingVertical: 13,
      gap: 11,
      rowGap: 13,
      width: 11,
      height: 13,
    });
  });

  it('passes numbers unscaled and unknown texts unchanged', () => {
    expect(rootOf({ w: 120, top: -2, radius: 2, h: '48%', mx: 'nope' as never })).toEqual({
      width: 120,
      top: -2,
      borderRadius: 2,
      height: '48%',
      marginHorizontal: 'nope',
    });
  });

  it.each([
    [{ flex: 2 }, { flex: 1 }],
    [{ flex: 0 }, { flex: 0 }],
    [{ mt: 0 }, { marginTop: 0 }],
  ])('%p gives %p', (spacers, expected) => {
    // Any truthy `flex` becomes 1, so 2 is not kept. Zeros are still written to the style, because
    // only undefined is skipped.
    expect(rootOf(spacers)).toEqual(expected);
  });

  it('resolves radius tokens without negation', () => {
    expect(rootOf({ radius: 'medium', borderTopLeftRadius: '-medium' })).toEqual({
      borderRadius: 17,
      borderTopLeftRadius: '-medium',
    });
  });

  it('gives size words for w and h only', () => {
    const screen = Dimensions.get('screen');
    expect(rootOf({ w: 'screen', h: 'full' })).toEqual({ width: screen.width, height: '100%' });
    // Size words are handled for `w` and `h` alone; `mt` goes through the plain token rule, where
    // `full` is an unknown text and passes.
    expect(rootOf({ mt: 'full' as never, w: 'auto' })).toEqual({ marginTop: 'full', width: 'auto' });
  });

  it('passes colour keys as given, without theme lookup', () => {
    expect(rootOf({ borderTopColor: 'gray_200' })).toEqual({ borderTopColor: 'gray_200' });
  });
});

describe('compact', () => {
  it('drops undefined only', () => {
    expect(compact({ a: undefined, b: 0, c: null, d: false })).toEqual({ b: 0, c: null, d: false });
  });
});

describe('plainValuesKey', () => {
  it.each([
    [{ mt: 12 }, { mt: '12' }, false],
    [{ mt: 'small', px: undefined }, { mt: 'small' }, true],
    [{ flex: true }, { flex: 'true' }, false],
  ])('%p and %p share a cached style: %p', (a, b, same) => {
    // The number 12 gives `mt:12;` while the text gives `mt:s12;`, so they never share a style. An
    // undefined `px` adds nothing to the key.
    expect(plainValuesKey(a) === plainValuesKey(b)).toBe(same);
  });

  it('leaves records and lists uncached', () => {
    expect(plainValuesKey({ transform: [{ scale: 2 }] })).toBeNull();
  });
});
