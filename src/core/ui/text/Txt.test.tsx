/*
 * Renders the text control inside the real theme provider and checks the flattened style that
 * reaches the native text. The colour scheme comes from a mocked hook and the window is fixed at
 * 430 by 932, so expected sizes are scaled ones and differ from the raw tokens. Each test starts
 * again from no reported scheme and that window.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme, setWindowSize } from '../testing';
import { UserThemeProvider } from '../theme/ThemeProvider';
import { Txt } from './Txt';

/**
 * Jest hoists the mock call above the imports and lets its factory refer to outer variables only
 * when their names begin with "mock".
 */
let mockScheme: string | null = null;
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => {
  mockScheme = null;
  setWindowSize(430, 932);
});

/**
 * Half of the width's growth is applied: 17 becomes 17 + (18.6005 - 17) * 0.5, about 17.80, and 22
 * becomes about 23.04.
 */
const ms = (x: number) => x + ((430 / 393) * x - x) * 0.5;

describe('Txt', () => {
  it.each([
    [null, '#241016'],
    ['dark', '#FAF7F4'],
  ])('defaults to body1 regular in the text role (scheme %p)', (scheme, color) => {
    mockScheme = scheme;
    renderWithTheme(<Txt>Hello</Txt>);
    expect(styleOf('Hello')).toEqual({
      fontFamily: 'Inter',
      fontWeight: '400',
      fontSize: ms(17),
      lineHeight: ms(22),
      color,
    });
  });

  it.each([
    ['primary3', '#5A2A4D'],
    ['#5A1A30', '#5A1A30'],
    ['', '#241016'],
  ])('color %p gives %s', (color, expected) => {
    renderWithTheme(<Txt color={color}>C</Txt>);
    expect(styleOf('C').color).toBe(expected);
  });

  it('uses a given fontSize unscaled and keeps the scaled line height', () => {
    renderWithTheme(<Txt fontSize={20}>S</Txt>);
    expect(styleOf('S')).toMatchObject({ fontSize: 20, lineHeight: ms(22) });
  });

  it('lets style win over color and adds spacer margins on the y scale', () => {
    renderWithTheme(
      <Txt color="primary3" mt="small" style={{ color: 'red' }} type="accentTitle1" weight="bold">
        X
      </Txt>,
    );
    expect(styleOf('X')).toMatchObject({
      color: 'red',
      marginTop: (932 / 852) * 12,
      fontFamily: 'BowlbyOne-Regular',
      fontWeight: '700',
    });
  });

  it('passes other props to the native text', () => {
    renderWithTheme(
      <Txt numberOfLines={1} testID="t">
        N
      </Txt>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(1);
  });

  it('follows a theme switch', () => {
    const { rerender } = render(
      <UserThemeProvider>
        <Txt>T</Txt>
      </UserThemeProvider>,
    );
    // The mocked hook notifies nobody, so a rerender from the root is what makes the provider read
    // the new scheme. The text's own props stay equal, so the change reaches the memoized control
    // through context.
    mockScheme = 'dark';
    rerender(
      <UserThemeProvider>
        <Txt>T</Txt>
      </UserThemeProvider>,
    );
    expect(styleOf('T').color).toBe('#FAF7F4');
  });
});
