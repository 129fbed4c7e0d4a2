/*
 * Pins the theme's design values: palette, colour sets, gradient texts, opacity digits, text
 * styles, spacing and shadows. Expected values are mostly written out as literals instead of being
 * computed from the sources, so a changed token fails here until the literal is changed too.
 * Scaled tables are built with simple functions such as doubling, which keeps the expected numbers
 * easy to follow.
 */
import { ColorValues, basicColors, darkColors, lightColors } from './colors';
import { gradientConfig } from './gradients';
import { colorOpacity } from './opacity';
import { shadowStyles } from './shadows';
import { baseBorderRadius, baseSpacing, createBorderRadius, createSpacing } from './spacing';
import { createTextStyles, TEXT_TYPES, TEXT_WEIGHTS } from './typography';

describe('palette and colour sets', () => {
  it('keeps 65 palette entries, copied in order, including shared values', () => {
    expect(Object.keys(ColorValues)).toHaveLength(65);
    // Comparing entry lists also checks the order, which toEqual on two objects would ignore.
    expect(Object.entries(basicColors)).toEqual(Object.entries(ColorValues));
    // Several names may share one colour, so a value does not identify its palette name.
    expect([basicColors.mainOrange, basicColors.deepDarkViolet2, basicColors.violetShadow]).toEqual([
      '#7B2D3A',
      '#7B2D3A',
      '#7B2D3A',
    ]);
  });

  it('has 88 names in each set', () => {
    expect(Object.keys(lightColors)).toHaveLength(88);
    expect(Object.keys(darkColors)).toHaveLength(88);
  });

  it('replaces exactly six roles in the dark set', () => {
    const changed = Object.keys(lightColors).filter(
      (name) => lightColors[name as keyof typeof lightColors] !== darkColors[name as keyof typeof darkColors],
    );
    expect(changed.sort()).toEqual(['background', 'border', 'card', 'primary', 'text']);
    expect(darkColors).toMatchObject({
      primary: '#B23A48',
      background: '#160B10',
      card: '#241016',
      text: '#FAF7F4',
      border: '#3A2A30',
      notification: '#D64550',
      mainBlack: '#241016',
    });
    // Only the roles listed here are compared; the rest of the light set may hold anything.
    expect(lightColors).toMatchObject({ primary: '#7B2D3A', background: '#FFFFFF', text: '#241016', border: '#E2D8CF' });
  });
});

describe('gradientConfig', () => {
  // Covers palette lookup and percent formatting together: a palette colour that changes also
  // changes the text of each gradient using it.
  const expected: Record<string, string> = {
    deepDarkViolet: 'linear-gradient(36.07deg, #4A1E3C 27.78%, #7B2D3A 84.32%)',
    lightOrange: 'linear-gradient(30deg, #F5E1D8 5.15%, #F2E4DC 5.00%, #FBF4EF 86.44%)',
    lightOrange2: 'linear-gradient(112.59deg, #F7E6DD 8.85%, #EFD3CC 33.24%, #E8C3BD 66.72%)',
    lightOrange3: 'linear-gradient(123.06deg, #F6E4CC 10.32%, #E8C3AD 32.69%, #D99B7D 69.29%)',
    richYellow: 'linear-gradient(322.73deg, #C9A227 57.78%, #E6C975 84.32%)',
    lightViolet: 'linear-gradient(110.99deg, #F3E6EE 10.36%, #D9C2D2 88.54%)',
    errorNotification: 'linear-gradient(307.87deg, #D64550 3.06%, #C0392B 37.75%, #E08A6E 99.30%)',
    intensiveViolet: 'linear-gradient(103.71deg, #9E6189 3.91%, #6E3D5C 100.00%)',
    deepViolet: 'linear-gradient(180deg, #7A4E73 0.00%, #9E4E7E 100.00%)',
    selver: 'linear-gradient(0deg, #8C1C3A 13.57%, #C0392B 51.27%, #C56B73 100.00%)',
    deepOrange: 'linear-gradient(180deg, #B23A48 0.00%, #B23A48 100.00%)',
    blackout: 'linear-gradient(180deg, transparent 0.00%, #00000060 100.00%)',
    infiniteScroll: 'linear-gradient(180deg, #ffffff00 0.00%, #FFFFFF 100.00%)',
    lightGreen: 'linear-gradient(104deg, #E9DCC9 0.00%, #D9B98A 100.00%)',
    lightYellow: 'linear-gradient(104deg, #F0DDA8 0.00%, #E6C975 100.00%)',
    veryDeepViolet: 'linear-gradient(180deg, #3A0E26 0.00%, #5A1A30 100.00%)',
    temporaryDiaryViolet: 'linear-gradient(180deg, #8A4E73 3.06%, #5A2A4D 53.00%, #4A1E3C 99.30%)',
    seaGreen: 'linear-gradient(180deg, #E5D5C5 0.00%, #C9A227 100.00%)',
    tmpGray: 'linear-gradient(180deg, #EEE7E0 0.00%, #EEE7E0 100.00%)',
  };

  it('holds the 19 texts character for character', () => {
    // toEqual compares the whole table, so a gradient added to the definitions needs its text here
    // as well.
    expect(gradientConfig).toEqual(expected);
  });
});

describe('colorOpacity', () => {
  // The rows include exact halves, where rounding matters: 50% of 255 is 127.5 and must go up to
  // 128, hex 80. In the integer formula that is (51 * 50 + 10) / 20 = 128. Likewise 90% is 229.5,
  // which gives 230, hex E6. The row for 1 shows the padding to two digits.
  it.each([
    [0, '00'],
    [1, '03'],
    [2, '05'],
    [10, '1A'],
    [30, '4D'],
    [50, '80'],
    [70, 'B3'],
    [90, 'E6'],
    [99, 'FC'],
    [100, 'FF'],
  ])('%i%% gives %s', (percent, digits) => {
    expect(colorOpacity[percent]).toBe(digits);
  });

  // The table is a plain lookup that neither clamps nor rounds, so callers must pass a whole
  // percentage from 0 to 100.
  it.each([-1, 101, 50.5])('has no entry for %p', (key) => {
    expect(colorOpacity[key]).toBeUndefined();
  });

  it('has exactly the keys 0 to 100', () => {
    expect(Object.keys(colorOpacity)).toHaveLength(101);
  });
});

describe('text styles', () => {
  it('builds 70 styles in base colour with the given sizes scaled', () => {
    // Doubling shows that both sizes go through the scale: body1 is 17 over 22 in the base table
    // and comes out as 34 over 44.
    const table = createTextStyles((v) => v * 2);
    // 14 text types times 5 weights.
    expect(TEXT_TYPES.length * TEXT_WEIGHTS.length).toBe(70);
    expect(table.body1.medium).toEqual({
      fontFamily: 'Inter',
      fontSize: 34,
      lineHeight: 44,
      color: '#241016',
      fontWeight: '500',
    });
    // The accent types get the full range of weights as well, under their own family name.
    expect(table.accentTitle2.light).toMatchObject({ fontFamily: 'BowlbyOne-Regular', fontWeight: '300' });
    for (const type of TEXT_TYPES) {
      for (const weight of TEXT_WEIGHTS) expect(table[type][weight].color).toBe('#241016');
    }
  });
});

describe('spacing, radii and shadows', () => {
  it('createSpacing maps every token through the scale and keeps the order', () => {
    // A scale that returns its input must reproduce the base table.
    expect(createSpacing((v) => v)).toEqual(baseSpacing);
    const doubled = createSpacing((v) => v * 2);
    expect(doubled.large).toBe(48);
    expect(doubled.tabBarHeight).toBe(160);
    // Key order is compared separately, because toEqual on the records would not notice a change
    // in it.
    expect(Object.keys(doubled)).toEqual(Object.keys(baseSpacing));
  });

  it('createBorderRadius has the eight radius tokens', () => {
    // Written out in full, so that adding, removing or moving a radius token shows up here.
    expect(Object.keys(createBorderRadius((v) => v))).toEqual([
      'ultraSmall',
      'extraSmall',
      'decaSmall',
      'small',
      'medium',
      'plusMedium',
      'large',
      'extraLarge',
    ]);
    expect(baseBorderRadius.extraLarge).toBe(36);
  });

  it('shadows keep their unscaled radii and a white background', () => {
    // In table order: extraSmall is 8, ultraSmall is 4 twice, and small is 12.
    expect(Object.values(shadowStyles).map((s) => s.shadowRadius)).toEqual([8, 4, 4, 12]);
    expect(Object.values(shadowStyles).every((s) => s.backgroundColor === '#FFFFFF')).toBe(true);
  });
});
