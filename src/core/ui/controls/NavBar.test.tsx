/*
 * Checks the bar's three frames (collapsing, fading and fixed) and what it places inside them. The
 * scroll tests write an offset into a shared value, let the fake clock run past a frame, and read
 * the animated style laid over the static one. The remaining tests cover the title and the choice
 * and order of the left element.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle, makeMutable, type SharedValue } from 'react-native-reanimated';

import { renderWithTheme, setWindowSize } from '../testing';
import { NavBar } from './NavBar';

/**
 * Bar height expected at the 600-high test window: 44 scaled by 600 / 852, about 30.99. Collapse
 * offsets are written in terms of it because the bar shrinks by one unit per unit scrolled.
 */
const H = (600 / 852) * 44;

beforeEach(() => {
  jest.useFakeTimers();
  setWindowSize(393, 600);
});
afterEach(() => jest.useRealTimers());

/** The style the view is drawn with: its own, with what Reanimated animates on top. */
function drawnStyle(testID: string) {
  const view = screen.getByTestId(testID);
  // The animated style is spread last, so its height or opacity wins over a static value of the
  // same name.
  return { ...StyleSheet.flatten(view.props.style), ...getAnimatedStyle(view) };
}

function scrollTo(scrollY: SharedValue<number>, offset: number) {
  act(() => {
    scrollY.set(offset);
    // 20 ms is longer than one 60 Hz frame, which gives the animated style time to pick up the new
    // offset.
    jest.advanceTimersByTime(20);
  });
}

describe('NavBar', () => {
  // Past the bar's own height it stays at 0, and a negative offset from overscroll leaves it at
  // full height instead of stretching it.
  it.each([
    [0, H],
    [H / 2, H / 2],
    [H, 0],
    [H * 3, 0],
    [-50, H],
  ])('collapsible: at offset %p the height is %p', (offset, height) => {
    const scrollY = makeMutable(0);
    renderWithTheme(<NavBar scrollY={scrollY} collapsible />);
    scrollTo(scrollY, offset);
    expect(drawnStyle('nav-bar').height).toBeCloseTo(height, 6);
    expect(screen.queryByTestId('nav-bar-background')).not.toBeOnTheScreen();
  });

  // The fade spans 30 units, so offset 15 gives 15 / 30 = 0.5; offsets outside that span are
  // clamped to 0 or 1.
  it.each([
    [-10, 0],
    [0, 0],
    [15, 0.5],
    [30, 1],
    [200, 1],
  ])('fading: at offset %p the background opacity is %p, height stays', (offset, opacity) => {
    const scrollY = makeMutable(0);
    renderWithTheme(<NavBar scrollY={scrollY} />);
    scrollTo(scrollY, offset);
    expect(drawnStyle('nav-bar-background').opacity).toBeCloseTo(opacity, 6);
    expect(drawnStyle('nav-bar').height).toBeCloseTo(H, 6);
  });

  // The missing scroll offset is tested before collapsible, so the flag alone changes nothing.
  it('collapsible without scrollY is a fixed bar with no background layer', () => {
    renderWithTheme(<NavBar collapsible />);
    expect(drawnStyle('nav-bar').height).toBeCloseTo(H, 6);
    expect(screen.queryByTestId('nav-bar-background')).not.toBeOnTheScreen();
  });

  it('draws a text title as body2 medium, and no title box for an empty text', () => {
    const { rerender } = renderWithTheme(<NavBar title="Wines" hideBackButton />);
    expect(StyleSheet.flatten(screen.getByText('Wines').props.style)).toMatchObject({
      fontSize: 15,
      fontWeight: '500',
      color: '#241016',
    });
    // An empty title is falsy, so the absolutely positioned title box is left out altogether.
    rerender(<NavBar title="" hideBackButton />);
    expect(screen.queryByTestId('nav-bar-title')).not.toBeOnTheScreen();
  });

  it('draws an element title unchanged', () => {
    renderWithTheme(<NavBar title={<Text testID="own-title">Own</Text>} />);
    expect(screen.getByTestId('own-title')).toBeTruthy();
  });

  // A custom left component wins whether or not the back button is hidden; hideBackButton matters
  // only when there is none.
  it.each([
    [{}, true, false],
    [{ hideBackButton: true }, false, false],
    [{ hideBackButton: true, customLeftComponent: <Text testID="custom">C</Text> }, false, true],
    [{ customLeftComponent: <Text testID="custom">C</Text> }, false, true],
  ])('left element for %p', (props, back, custom) => {
    renderWithTheme(<NavBar {...props} />);
    expect(screen.queryByTestId('back-button') != null).toBe(back);
    expect(screen.queryByTestId('custom') != null).toBe(custom);
  });

  it('puts the left element before the children in a spread row', () => {
    renderWithTheme(
      <NavBar>
        <Text testID="child">R</Text>
      </NavBar>,
    );
    const bar = screen.getByTestId('nav-bar');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' });
    // The search also meets component nodes carrying the same testID. Keeping nodes whose type is
    // a string leaves the host elements, so each one counts once, in tree order.
    const order = screen.UNSAFE_root.findAll((n) => ['back-button', 'child'].includes(n.props.testID) && typeof n.type === 'string');
    expect(order.map((n) => n.props.testID)).toEqual(['back-button', 'child']);
  });
});
