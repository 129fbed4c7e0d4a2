/*
 * Renders the icon button and its back and close variants, and checks their badge, size,
 * background and press behaviour. The window is double the base size throughout, so a length that
 * is scaled differs from one that is not. The two variants run inside a supplied navigation
 * context, which shows whether a press goes back or calls the given handler.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme, setWindowSize } from '../testing';
import { BackButton, CloseButton } from './BackButton';
import { IconButton } from './IconButton';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Repeats the scaling for this window instead of importing it: half of the width's growth is
 * applied, so 44 becomes 44 + (88 - 44) * 0.5 = 66.
 */
const ms = (x: number) => x + ((786 / 393) * x - x) * 0.5;

beforeEach(() => setWindowSize(786, 1704));

describe('IconButton', () => {
  it.each([
    [100, '99+'],
    [99, '99'],
    [1, '1'],
  ])('badge %p shows %s', (badge, label) => {
    // 99 is the last count shown as a number; 100 is the first shortened one.
    renderWithTheme(<IconButton testID="ib" icon="filters" badge={badge} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Zero and negative counts draw no badge at all, not an empty one.
  it.each([0, -3, false, undefined])('badge %p shows nothing', (badge) => {
    renderWithTheme(<IconButton testID="ib" icon="filters" badge={badge} />);
    expect(screen.queryByTestId('ib-badge')).not.toBeOnTheScreen();
  });

  it('badge true shows the red dot', () => {
    renderWithTheme(<IconButton testID="ib" icon="filters" badge />);
    // The dot's width scales from 10 to 15, while its offset of 2 from the corner stays fixed.
    expect(styleOf('ib-badge')).toMatchObject({ backgroundColor: '#D64550', width: ms(10), top: 2, right: 2 });
  });

  it('is an ms(size) square with the default filled background', () => {
    renderWithTheme(<IconButton testID="ib" icon="plus" onPress={() => undefined} />);
    expect(styleOf('ib')).toMatchObject({ width: ms(44), height: ms(44), backgroundColor: '#EEE7E0' });
    // The extra touch margin is passed on unscaled.
    expect(screen.getByTestId('ib').props.hitSlop).toBe(8);
  });

  it.each([
    ['translucent', '#FFFFFFc8'],
    ['ghost', undefined],
  ] as const)('variant %s has background %p', (variant, bg) => {
    renderWithTheme(<IconButton testID="ib" icon="plus" variant={variant} />);
    // The translucent background is white with an opacity of 200 out of 255, which is `c8` in hex.
    // Ghost sets no background at all.
    expect(styleOf('ib').backgroundColor).toBe(bg);
  });

  it('when disabled: 0.4 opacity, disabled state, no presses; a caller opacity wins', async () => {
    const onPress = jest.fn();
    renderWithTheme(
      <>
        <IconButton testID="a" icon="plus" disabled onPress={onPress} />
        <IconButton testID="b" icon="plus" disabled style={{ opacity: 0.7 }} />
      </>,
    );
    await userEvent.press(screen.getByTestId('a'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('a').opacity).toBe(0.4);
    expect(screen.getByTestId('a').props.accessibilityState).toMatchObject({ disabled: true });
    // The caller's style comes after the disabled one, so 0.7 replaces 0.4.
    expect(styleOf('b').opacity).toBe(0.7);
  });
});

describe('BackButton and CloseButton', () => {
  it('BackButton is an ms(60) ghost square that goes back by default', () => {
    const goBack = jest.fn();
    renderWithTheme(
      // A stand-in navigator: only the back action is read.
      <NavigationContext.Provider value={{ goBack } as never}>
        <BackButton />
      </NavigationContext.Provider>,
    );
    expect(styleOf('back-button')).toMatchObject({ width: ms(60), height: ms(60) });
    // No `onPress` is given here, so the press falls through to the navigator.
    fireEvent.press(screen.getByTestId('back-button'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['back-button', BackButton],
    ['close-button', CloseButton],
  ] as const)('%s calls a given onPress instead of going back', (testID, Button) => {
    const goBack = jest.fn();
    const onPress = jest.fn();
    renderWithTheme(
      <NavigationContext.Provider value={{ goBack } as never}>
        <Button onPress={onPress} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A given handler replaces going back; it does not run in addition to it.
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    [{}, ms(24)],
    [{ touchableAreaSize: 40 }, ms(40)],
    [{ size: 30 }, ms(30)],
  ])('CloseButton %p is a %p square', (props, side) => {
    renderWithTheme(<CloseButton {...props} onPress={() => undefined} />);
    // The square is 36 by default (24 scaled), 60 for a touch area of 40, and 45 for a `size` of
    // 30, which stands in for the absent touch area.
    expect(styleOf('close-button')).toMatchObject({ width: side, height: side });
    expect(screen.getByTestId('close-button').props.hitSlop).toBe(8);
  });
});
