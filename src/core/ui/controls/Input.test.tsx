/*
 * Covers the text field's border colour, the line below it, its text style and its two looks.
 * Focus is driven by firing events at the inner text input, while border and fill are read from
 * the surrounding box, which has the same testID plus "-field". The colour scheme is mocked
 * through a variable that is reset before each test, and the window is set to a size at which
 * theme measures come out unscaled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { renderWithTheme, setWindowSize } from '../testing';
import { Input } from './Input';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above this line and lets its factory refer to
 * outer variables only when they are named this way.
 */
let mockScheme: string | null = null;
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable at call time, so a test can pick a scheme just before rendering.
  default: () => mockScheme,
}));

const RED = '#D64550';
const GREEN = '#5F7A4F';
/**
 * At rest the border has the same colour as the form field's fill, so one constant serves for both
 * checks.
 */
const REST = '#F6F1EC';
const GREY = '#938373';
const FILLED = '#EEE7E0';
const VIOLET = '#5A2A4D';
const INK = '#241016';

const borderOf = () => StyleSheet.flatten(screen.getByTestId('in-field').props.style).borderColor;
const field = () => screen.getByTestId('in');

beforeEach(() => {
  mockScheme = null;
  // At this width sizes are not scaled up, so the tests can expect plain numbers such as font size
  // 12 and height 44.
  setWindowSize(393, 852);
});

describe('Input border', () => {
  // Error outranks focus, so a failing field stays red while focused. The empty string is falsy
  // and counts as no error, which leaves the focus colour in place.
  it.each([
    [undefined, false, REST],
    [undefined, true, GREEN],
    [true, false, RED],
    [true, true, RED],
    ['Wrong', true, RED],
    ['', true, GREEN],
  ])('error %p, focused %p gives %s', (error, focused, colour) => {
    renderWithTheme(<Input testID="in" error={error} />);
    if (focused) fireEvent(field(), 'focus', {});
    expect(borderOf()).toBe(colour);
  });

  it('returns to rest on blur and calls the caller handlers after its own tracking', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onFocusChange = jest.fn();
    renderWithTheme(<Input testID="in" onFocus={onFocus} onBlur={onBlur} onFocusChange={onFocusChange} />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onFocusChange).toHaveBeenLastCalledWith(true);
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onFocusChange).toHaveBeenLastCalledWith(false);
    // One call for focus and one for blur: rendering by itself must not report a focus change.
    expect(onFocusChange).toHaveBeenCalledTimes(2);
    expect(borderOf()).toBe(REST);
  });
});

describe('Input line under the field', () => {
  // Error true has no text of its own, so it keeps the hint and turns it red; a string error takes
  // the hint's place.
  it.each([
    [{ error: true, hint: 'Hint' }, 'Hint', RED],
    [{ error: 'Bad value', hint: 'Hint' }, 'Bad value', RED],
    [{ error: false, hint: 'Hint' }, 'Hint', GREY],
  ])('%p shows %p in %s', (props, text, colour) => {
    renderWithTheme(<Input testID="in" {...props} />);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(colour);
  });

  // An empty string is still a string, so it displaces the hint, yet being falsy it draws neither
  // a line nor a red border.
  it('an empty error text shows no line and no red', () => {
    renderWithTheme(<Input testID="in" error="" hint="Hint" />);
    expect(screen.queryByText('Hint')).not.toBeOnTheScreen();
    expect(borderOf()).toBe(REST);
  });

  it('shows the label above the field', () => {
    renderWithTheme(<Input testID="in" label="Name" />);
    expect(StyleSheet.flatten(screen.getByText('Name').props.style)).toMatchObject({ color: '#5A4A40', fontSize: 12 });
  });
});

describe('Input field', () => {
  // The form field's fill stays light in a dark scheme, so ink that followed the scheme would
  // become unreadable on it.
  it.each([null, 'dark'])('keeps dark ink on the light field in scheme %p', (scheme) => {
    mockScheme = scheme;
    renderWithTheme(<Input testID="in" />);
    expect(StyleSheet.flatten(field().props.style).color).toBe(INK);
    expect(StyleSheet.flatten(screen.getByTestId('in-field').props.style).backgroundColor).toBe(REST);
  });

  it('draws no focus ring of its own inside the focus border', () => {
    renderWithTheme(<Input testID="in" />);
    fireEvent(field(), 'focus');
    expect(StyleSheet.flatten(field().props.style).outlineWidth).toBe(0);
    expect(borderOf()).toBe(GREEN);
  });

  it('greys out when not editable', () => {
    renderWithTheme(<Input testID="in" editable={false} />);
    expect(StyleSheet.flatten(field().props.style).color).toBe(GREY);
    expect(field().props.editable).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('in-field').props.style).backgroundColor).toBe(FILLED);
  });

  // The input takes the remaining width through flex, and a zero minimum lets it shrink so that
  // the left and right elements still fit.
  it.each(['form', 'search'] as const)('keeps what stands beside the text inside the %s field: no minimum width', (look) => {
    renderWithTheme(<Input testID="in" look={look} left={<Text>+1</Text>} right={<Text>x</Text>} />);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ flex: 1, minWidth: 0 });
  });

  // The caller's style arrives with the spread props after the built-in one and replaces it whole,
  // so flex, colour and the outline reset go too. The exact match on fontSize proves nothing is
  // merged.
  it('a given style replaces the whole text style; other props reach the field', () => {
    const ref = createRef<TextInput>();
    renderWithTheme(<Input testID="in" ref={ref} style={{ fontSize: 9 }} placeholder="Type" maxLength={4} />);
    expect(StyleSheet.flatten(field().props.style)).toEqual({ fontSize: 9 });
    expect(field().props).toMatchObject({ placeholder: 'Type', maxLength: 4, placeholderTextColor: GREY });
    expect(ref.current).not.toBeNull();
  });
});

describe('Input search look', () => {
  it.each([
    [false, FILLED],
    [true, VIOLET],
  ])('focused %p gives a %s border on the filled, lower field', (focused, colour) => {
    // The search look rests on the grey fill with a border of the same colour, and focus turns
    // that border violet rather than green.
    renderWithTheme(<Input testID="in" look="search" />);
    if (focused) fireEvent(field(), 'focus');
    expect(StyleSheet.flatten(screen.getByTestId('in-field').props.style)).toMatchObject({ backgroundColor: FILLED, borderColor: colour, height: 44 });
  });

  it('writes in the smaller regular type with no padding of its own', () => {
    renderWithTheme(<Input testID="in" look="search" />);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ color: INK, fontSize: 15, padding: 0, outlineWidth: 0 });
  });
});
