/*
 * Checks how type, state and size turn into the chip's drawn colours and measures, and that
 * presses and caller props get through. Styles are read flattened from the rendered tree, so the
 * tests see resolved hex colours and scaled numbers rather than theme names.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme, setWindowSize } from '../testing';
import { Chip } from './Chip';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Expected scaling at the 786-wide test window: half of the growth over a 393 base. 786 / 393 is
 * 2, so ms(32) = 32 + (64 - 32) * 0.5 = 48.
 */
const ms = (x: number) => x + ((786 / 393) * x - x) * 0.5;

beforeEach(() => setWindowSize(786, 1704));

describe('Chip', () => {
  it.each([
    ['Outline', 'Default', '#FFFFFF', '#EEE7E0', '#5A4A40'],
    ['Outline', 'Active', '#FFFFFF', '#CEA3BE', '#5A2A4D'],
    ['Filled', 'Default', '#F3E6EE', '#F3E6EE', '#5A2A4D'],
    ['Filled', 'Disabled', '#E2D8CF', '#E2D8CF', '#938373'],
  ])('%s / %s: background %s, border %s, label %s', (type, state, bg, border, label) => {
    renderWithTheme(<Chip testID="c" text="Red" type={type} state={state} onPress={() => undefined} />);
    expect(styleOf('c')).toMatchObject({ backgroundColor: bg, borderColor: border, borderWidth: ms(1.6) });
    expect(StyleSheet.flatten(screen.getByText('Red').props.style).color).toBe(label);
  });

  // With no look found, the label falls back to the text's own default colour instead of failing.
  it('an unknown type sets no colours', () => {
    renderWithTheme(<Chip testID="c" text="Red" type="Ghost" />);
    expect(styleOf('c').backgroundColor).toBeUndefined();
    expect(styleOf('c').borderColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Red').props.style).color).toBe('#241016');
  });

  it('size S, Filled, Active is an ms(32) pill in primary3 with a primary4 label', () => {
    renderWithTheme(<Chip testID="c" text="Dry" size="S" type="Filled" state="Active" />);
    expect(styleOf('c')).toMatchObject({ height: ms(32), backgroundColor: '#5A2A4D', borderRadius: ms(36) });
    expect(StyleSheet.flatten(screen.getByText('Dry').props.style)).toMatchObject({ color: '#FFFFFF', fontSize: ms(15) });
  });

  it('a disabled chip with onPress still fires', () => {
    const onPress = jest.fn();
    renderWithTheme(<Chip testID="c" text="X" state="Disabled" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the description under the label, and caller props win', () => {
    // The plain h of 10 replaces the scaled height of size M, because caller props are spread
    // after the chip's own.
    renderWithTheme(<Chip testID="c" text="Sweet" description="Dessert wines" h={10} />);
    expect(screen.getByText('Dessert wines')).toBeTruthy();
    expect(styleOf('c').height).toBe(10);
  });
});
