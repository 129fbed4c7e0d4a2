/*
 * Checks what `CustomIcon` hands to a drawing: sizes resolved from tokens, fills resolved from
 * theme colours, and other props passed on. The mocked drawings print their props as JSON text,
 * and `probe` parses that text back.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme, setWindowSize } from '../testing';
import { CustomIcon } from './CustomIcon';
import { Icons, type IconName } from './Icons';

// Each drawing's props are seen through a stand-in, so the test reads what CustomIcon hands it.
jest.mock('./Icons', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load what it uses by itself.
  const { Text } = require('react-native');
  const Probe = (props: Record<string, unknown>) => <Text testID="probe">{JSON.stringify(props)}</Text>;
  return { Icons: { heart: Probe, close: Probe } };
});

const probe = () => JSON.parse(screen.getByTestId('probe').props.children as string);

describe('CustomIcon', () => {
  // The two axes scale apart: a window 393 wide keeps the width at 24, while a height of 700 gives
  // 700 / 852 * 24, about 19.7.
  it.each([
    [393, 852, 24, 24],
    [393, 700, 24, (700 / 852) * 24],
  ])('defaults to the large token on %ix%i', (w, h, width, height) => {
    setWindowSize(w, h);
    renderWithTheme(<CustomIcon name="heart" />);
    expect(probe().width).toBe(width);
    expect(probe().height).toBeCloseTo(height, 6);
  });

  // Tokens scale with the window width, so a 20 becomes about 21.9 at 430, and a leading minus
  // negates the result. Plain numbers and percentages pass through unscaled.
  it.each([
    [24, 24],
    ['plusMedium', (430 / 393) * 20],
    ['-large', -(430 / 393) * 24],
    ['100%', '100%'],
  ])('width %p resolves to %p', (width, expected) => {
    setWindowSize(430, 932);
    renderWithTheme(<CustomIcon name="close" width={width as never} />);
    expect(probe().width).toBe(expected);
  });

  it.each([
    ['gray_600', '#938373'],
    ['transparent', 'transparent'],
    ['#010203', '#010203'],
  ])('fill %p reaches the drawing as %p', (fill, expected) => {
    renderWithTheme(<CustomIcon name="heart" fillPrimary={fill} fillSecondary={fill} />);
    expect(probe()).toMatchObject({ fillPrimary: expected, fillSecondary: expected });
  });

  it('leaves the fills absent when none is given, and passes other props', () => {
    renderWithTheme(<CustomIcon name="heart" style={{ opacity: 0.5 }} />);
    expect(probe().fillPrimary).toBeUndefined();
    expect(probe().style).toEqual({ opacity: 0.5 });
  });

  it('is a table of named drawings', () => {
    expect(Object.keys(Icons as Record<IconName, unknown>)).toEqual(['heart', 'close']);
  });
});
