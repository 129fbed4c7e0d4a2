/*
 * Exercises the text button through rendered output: which presses it accepts, which colours it
 * picks, and how its size follows the window. Time is faked, so the debounce cases move the clock
 * by exact steps between presses. The colour table is also tested directly through
 * `ctaButtonLook`, without rendering. Expected heights depend on the window set beforehand, so a
 * test that needs another size must set it before it renders.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { act } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet } from 'react-native';

import { renderWithTheme, setWindowSize } from '../testing';
import { CTAButton, ctaButtonLook } from './CTAButton';

/**
 * Flattening merges the style array with later entries winning, so the tests see the values that
 * take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // The debounce compares `Date.now()` readings, so the fake clock has to drive the date as well
  // as the timers.
  jest.useFakeTimers();
  setWindowSize(393, 852);
});
afterEach(() => jest.useRealTimers());

/**
 * Times count from the first render, not from the previous press, so each step advances by the
 * difference. For [0, 200, 350] the clock moves by 0, 200 and then 150 ms.
 */
function tapAt(msSinceStart: number[]) {
  const onPress = jest.fn();
  renderWithTheme(<CTAButton testID="cta" text="Go" onPress={onPress} />);
  let elapsed = 0;
  for (const at of msSinceStart) {
    act(() => jest.advanceTimersByTime(at - elapsed));
    elapsed = at;
    fireEvent.press(screen.getByTestId('cta'));
  }
  return onPress;
}

describe('CTAButton debounce', () => {
  it.each([
    ['a second press 200 ms later is dropped, 350 ms is taken', [0, 200, 350], 2],
    ['exactly 300 ms after the last accepted press is dropped', [0, 300], 1],
    ['301 ms is taken', [0, 301], 2],
    ['dropped presses do not move the clock', [0, 250, 301, 550, 602], 3],
  ])('%s', (_label, times, calls) => {
    // In the last row 0 is accepted, 250 dropped, 301 accepted, 550 dropped (301 + 300 is 601) and
    // 602 accepted, which makes 3. If dropped presses moved the clock, 301 would come only 51 ms
    // after 250 and be lost.
    expect(tapAt(times)).toHaveBeenCalledTimes(calls);
  });

  it('debounce 0 fires on every press', () => {
    const onPress = jest.fn();
    renderWithTheme(<CTAButton testID="cta" text="Go" debounce={0} onPress={onPress} />);
    // The clock stands still during these four presses, so with a non-zero debounce only the first
    // would count.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('cta'));
    expect(onPress).toHaveBeenCalledTimes(4);
  });

  it('keeps the last accepted press across re-renders', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<CTAButton testID="cta" text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('cta'));
    // The new text forces a render of the same mounted button. The second press at 100 ms is
    // dropped only if the accepted time outlives that render.
    rerender(<CTAButton testID="cta" text="Again" onPress={onPress} />);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('cta'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('dismisses the keyboard on a dropped press too, but not when disabled or loading', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    tapAt([0, 100]);
    // Two presses give two dismissals although the second, at 100 ms, never reaches `onPress`.
    expect(dismiss).toHaveBeenCalledTimes(2);
    // Resets the count, so that the last check sees only what the disabled and loading buttons do.
    dismiss.mockClear();
    screen.unmount();
    const onPress = jest.fn();
    renderWithTheme(
      <>
        <CTAButton testID="off" text="Off" state="Disabled" onPress={onPress} />
        <CTAButton testID="busy" text="Busy" state="Loading" onPress={onPress} />
      </>,
    );
    // User events wait between the steps of a press. With fake timers those waits end only if the
    // clock is advanced for them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('off'));
    await user.press(screen.getByTestId('busy'));
    expect(onPress).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('CTAButton looks', () => {
  it.each([
    ['Primary3', 'Active', { bg: 'primary3', border: 'primary3', label: 'primary4' }],
    ['Primary2', 'Stroked', { bg: 'primary4', border: 'primary2', label: 'primary2' }],
    ['Danger', 'Stroked', { bg: 'background', border: 'utilitarian1', label: 'utilitarian1' }],
    ['Secondary', 'Active', { bg: 'primary', border: 'primary', label: 'primary4' }],
    ['Secondary', 'Loading', { bg: 'primary', border: 'primary', label: 'primary4' }],
    ['Primary4', 'Whatever', { bg: 'primary4', border: 'primary4', label: 'primary2' }],
    ['Primary4', 'Disabled', { bg: 'gray_200', border: 'gray_200', label: 'gray_600' }],
  ])('%s / %s', (type, state, look) => {
    // `Secondary` has no row of its own and falls to the base colours. `Whatever` and `Loading`
    // are not special states here, so they take the active look, while `Disabled` gives the same
    // greys for every type.
    expect(ctaButtonLook(type, state)).toEqual(look);
  });

  it('draws the default type and size with scaled height and its label', () => {
    // The window is twice the 393 base width, and `ms` applies half of that growth: 48 becomes 72
    // and 2 becomes 3, hence the height 72 - 3.
    setWindowSize(786, 1704);
    renderWithTheme(<CTAButton testID="cta" text="Label" />);
    expect(styleOf('cta')).toMatchObject({
      backgroundColor: '#5A2A4D',
      borderColor: '#5A2A4D',
      borderWidth: 1,
      height: 72 - 3,
      paddingHorizontal: 64,
      borderRadius: 24,
    });
    expect(StyleSheet.flatten(screen.getByText('Label').props.style)).toMatchObject({ color: '#FFFFFF', fontWeight: '500' });
  });

  it('size S takes the vertical semiLarge token and caption1 semiBold; M acts as L', () => {
    setWindowSize(393, 700);
    renderWithTheme(
      <>
        <CTAButton testID="s" text="Small" size="S" />
        <CTAButton testID="m" text="Medium" size="M" />
      </>,
    );
    // Vertical tokens follow the window height, so 32 shrinks to about 26.3. The 2 taken off stays
    // 2, because `ms` follows the width, which is at its base here.
    expect(styleOf('s').height).toBeCloseTo((700 / 852) * 32 - 2, 6);
    expect(StyleSheet.flatten(screen.getByText('Small').props.style)).toMatchObject({ fontSize: 12, fontWeight: '600' });
    // Only `S` is special; `M` takes the large branch, 48 - 2.
    expect(styleOf('m').height).toBe(46);
  });

  it('turns from Stroked into the filled colours with a white spinner while loading, and back', () => {
    const { rerender } = renderWithTheme(<CTAButton testID="cta" text="Save" state="Stroked" />);
    expect(styleOf('cta').backgroundColor).toBe('#FFFFFF');
    expect(screen.getByText('Save')).toBeTruthy();
    rerender(<CTAButton testID="cta" text="Save" state="Loading" />);
    // Loading has no stroked variant, so the outlined button fills with its type's active colour.
    // That is what keeps the white spinner visible.
    expect(styleOf('cta').backgroundColor).toBe('#5A2A4D');
    expect(screen.queryByText('Save')).not.toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
    rerender(<CTAButton testID="cta" text="Save" state="Stroked" />);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('shows children instead of the label, but only the spinner while loading', () => {
    const { Text } = jest.requireActual('react-native');
    const { rerender } = renderWithTheme(
      <CTAButton testID="cta" text="Label">
        <Text>Custom</Text>
      </CTAButton>,
    );
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Label')).not.toBeOnTheScreen();
    // Loading is tested before children, so custom content gives way to the spinner too.
    rerender(
      <CTAButton testID="cta" text="Label" state="Loading">
        <Text>Custom</Text>
      </CTAButton>,
    );
    expect(screen.queryByText('Custom')).not.toBeOnTheScreen();
  });

  it('draws a gradient as background image with no background colour, keeping the border', () => {
    renderWithTheme(<CTAButton testID="cta" text="G" gradient="deepViolet" />);
    const style = styleOf('cta');
    // The flat colour is left out when a gradient is given, but the border still comes from the
    // type's look, here the default `Primary3`.
    expect(style.backgroundColor).toBeUndefined();
    expect(style.experimental_backgroundImage).toBe('linear-gradient(180deg, #7A4E73 0.00%, #9E4E7E 100.00%)');
    expect(style.borderColor).toBe('#5A2A4D');
  });

  it('lets extra props and style win over its own', () => {
    renderWithTheme(<CTAButton testID="cta" text="W" px="small" style={{ height: 10 }} />);
    // `px` replaces the button's own padding because extra props are spread after the defaults,
    // and `style` beats the computed height.
    expect(styleOf('cta')).toMatchObject({ paddingHorizontal: 12, height: 10 });
  });
});
