/*
 * Renders `Box` and `Divider` inside the theme and checks the style and press behaviour that reach
 * the host view. Styles are flattened first, so the tests see the value that wins, not the layers
 * it came from. The window is set back to 393 by 852 before each test, because spacing tokens
 * scale with it and earlier tests resize it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithTheme, setWindowSize } from '../testing';
import { Box } from './Box';
import { Divider } from './Divider';

// Read before any test resizes the screen: the box measures it when its module loads.
const SCREEN_WIDTH_AT_LOAD = Dimensions.get('screen').width;

/**
 * Flattening merges the style array from left to right, so a later entry replaces the same key of
 * an earlier one.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => setWindowSize(393, 852));

describe('Box colours', () => {
  // The alpha is plain hex: 200 is 12 × 16 + 8, hence "c8", and 15 is padded to "0f". Zero counts
  // as no opacity given, so the colour stays without a suffix and is opaque.
  it.each([
    [200, '#FFFFFFc8'],
    [128, '#FFFFFF80'],
    [15, '#FFFFFF0f'],
    [1, '#FFFFFF01'],
    [0, '#FFFFFF'],
  ])('bcOpacity %p gives %s', (bcOpacity, expected) => {
    renderWithTheme(<Box testID="b" bc="mainWhite" bcOpacity={bcOpacity} />);
    expect(styleOf('b').backgroundColor).toBe(expected);
  });

  it('takes a literal colour that names no theme colour', () => {
    renderWithTheme(<Box testID="b" bc="#123456" bcOpacity={255} borderColor="#abcdef" />);
    expect(styleOf('b')).toMatchObject({ backgroundColor: '#123456ff', borderColor: '#abcdef' });
  });

  it('resolves borderColor and box-shadow colour names', () => {
    renderWithTheme(
      <Box testID="b" borderColor="primary3" boxShadow={[{ offsetX: 0, offsetY: 2, color: 'gray_600' }, { offsetX: 1, offsetY: 1 }]} />,
    );
    // The second record has no colour and must come through without a `color` key being filled in.
    expect(styleOf('b')).toMatchObject({
      borderColor: '#5A2A4D',
      boxShadow: [{ offsetX: 0, offsetY: 2, color: '#938373' }, { offsetX: 1, offsetY: 1 }],
    });
  });

  it('bc wins over the shadow background; shadow alone gives it', () => {
    renderWithTheme(
      <>
        <Box testID="both" shadow="dropShadow20" bc="primary3" />
        <Box testID="shadow" shadow="dropShadow20" />
      </>,
    );
    // `bc` replaces only the background; the radius and elevation of the shadow stay.
    expect(styleOf('both')).toMatchObject({ backgroundColor: '#5A2A4D', shadowRadius: 12, elevation: 4 });
    expect(styleOf('shadow')).toMatchObject({ backgroundColor: '#FFFFFF', shadowColor: '#241016' });
  });
});

describe('Box style order', () => {
  it('lets the caller style win over spacer props, and spacers over the shadow', () => {
    // `width` is set by both `w` and `style`, and `shadowRadius` by both the shadow and its own
    // prop, so each pair shows which layer comes later.
    renderWithTheme(<Box testID="b" w="large" style={{ width: '48%' }} shadow="violetShadow" shadowRadius={1} />);
    expect(styleOf('b')).toMatchObject({ width: '48%', shadowRadius: 1 });
  });

  it('keeps `w="screen"` at the size measured at load after a resize', () => {
    setWindowSize(800, 400);
    renderWithTheme(<Box testID="b" w="screen" />);
    expect(styleOf('b').width).toBe(SCREEN_WIDTH_AT_LOAD);
  });

  it('scales tokens with the window', () => {
    // Twice the usual 393 by 852, so "small" doubles from 12 to 24. The minus sign in "-small"
    // negates the scaled value.
    setWindowSize(786, 1704);
    renderWithTheme(<Box testID="b" mt="small" ml="-small" radius="medium" />);
    expect(styleOf('b')).toMatchObject({ marginTop: 24, marginLeft: -24, borderRadius: 24 });
  });
});

describe('Box press', () => {
  it('is a plain view without onPress, even with effect "scale"', () => {
    renderWithTheme(<Box testID="b" effect="scale" accessibilityRole="button" />);
    const el = screen.getByTestId('b');
    // A pressable host view would carry one of these two handlers, so both must be absent.
    expect(el.props.onClick ?? el.props.onResponderRelease).toBeUndefined();
    expect(screen.getByTestId('b').type).toBe('View');
  });

  // Undefined and "opacity" share the fallback branch; "scale" and "none" have their own.
  it.each(['scale', 'none', 'opacity', undefined])('calls onPress with effect %p', (effect) => {
    const onPress = jest.fn();
    renderWithTheme(<Box testID="b" effect={effect} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Divider', () => {
  it('is one unit high in gray_200 and lets the caller win', () => {
    renderWithTheme(
      <>
        <Divider testID="d" />
        <Divider testID="e" bc="primary" h={2} />
      </>,
    );
    // `Divider` spreads the caller's props after its defaults, so `h={2}` and `bc="primary"`
    // replace them.
    expect(styleOf('d')).toMatchObject({ height: 1, backgroundColor: '#E2D8CF' });
    expect(styleOf('e')).toMatchObject({ height: 2, backgroundColor: '#7B2D3A' });
  });
});
