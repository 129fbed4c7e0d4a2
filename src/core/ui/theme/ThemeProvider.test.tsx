/*
 * Covers the path from window size and phone scheme to finished styles: the scale functions, the
 * provider and its hook, the consumer and wrapper component, and the style hook built on the
 * theme. Besides values, many tests compare object identity, since consumers rely on an unchanged
 * theme staying the same object. The scheme is a mocked variable that takes effect on the next
 * render, while a resize goes through the platform's dimensions and updates mounted hooks itself.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setWindowSize, ThemeWrapper } from '../testing';
import { baseSpacing } from './spacing';
import { createResponsiveScale, useResponsiveScale } from './scale';
import { ThemeConsumer, UserThemeProvider, useTheme, withTheme } from './ThemeProvider';
import type { AppTheme } from './createTheme';
import { useStyles } from './useStyles';

/**
 * Read anew at each call of the mocked hook, so a test may change it between renders; the "mock"
 * prefix is what lets the hoisted factory refer to it.
 */
let mockScheme: string | null = null;
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));

beforeEach(() => {
  mockScheme = null;
  // On this window both axis ratios are 1, so tests that do not resize see the unscaled tokens.
  setWindowSize(393, 852);
});

describe('createResponsiveScale', () => {
  it('is the identity on the design frame', () => {
    const r = createResponsiveScale(393, 852);
    expect([r.s(17), r.vs(17), r.ms(17), r.mvs(17)]).toEqual([17, 17, 17, 17]);
    // The width divided by the height: 393 / 852.
    expect(r.baseRatio).toBeCloseTo(0.46127, 5);
  });

  it('doubles on a window twice the frame, moderate at half strength', () => {
    const r = createResponsiveScale(786, 1704);
    // Both axes double 10 to 20; the moderate versions take half of the increase, 10 + (20 - 10) *
    // 0.5 = 15.
    expect([r.s(10), r.vs(10), r.ms(10), r.mvs(10)]).toEqual([20, 20, 15, 15]);
  });

  it('does not round on a 430 by 932 window', () => {
    const r = createResponsiveScale(430, 932);
    expect(r.s(24)).toBeCloseTo(26.2595, 3);
    expect(r.vs(24)).toBeCloseTo(26.2535, 3);
    expect(r.ms(17)).toBeCloseTo(17.8003, 3);
    // Guards the fraction: a rounded scale would give 18 here.
    expect(r.ms(17)).not.toBe(Math.round(r.ms(17)));
  });

  it.each([
    [0, 10],
    [1, 430 / 39.3],
    [0.25, 10 + (430 / 39.3 - 10) * 0.25],
  ])('ms(10, %p) uses the given factor', (factor, expected) => {
    // Factor 0 leaves 10 as it is, 1 applies the full width ratio for about 10.94, and 0.25 adds a
    // quarter of the difference for about 10.24.
    expect(createResponsiveScale(430, 932).ms(10, factor)).toBeCloseTo(expected, 10);
  });
});

describe('useResponsiveScale', () => {
  it('keeps its record while the window is unchanged and renews it on resize', () => {
    const { result, rerender } = renderHook(() => useResponsiveScale());
    const first = result.current;
    rerender({});
    // The provider lists the scale functions as memo dependencies, so functions renewed on each
    // render would rebuild the theme every time.
    expect(result.current).toBe(first);
    setWindowSize(430, 932);
    expect(result.current).not.toBe(first);
    expect(result.current.ms(17)).toBeCloseTo(17.8003, 3);
  });
});

describe('UserThemeProvider', () => {
  const renderTheme = () => renderHook(() => useTheme(), { wrapper: ThemeWrapper });

  it('uses the light set when the phone reports no scheme', () => {
    const { result } = renderTheme();
    expect(result.current.dark).toBe(false);
    expect(result.current.colors.background).toBe('#FFFFFF');
  });

  it('switches to the dark set when the phone turns dark, keeping sizes', () => {
    const { result, rerender } = renderTheme();
    const light = result.current;
    mockScheme = 'dark';
    rerender({});
    expect(result.current).not.toBe(light);
    expect(result.current.dark).toBe(true);
    expect(result.current.colors.primary).toBe('#B23A48');
    expect(result.current.colors.background).toBe('#160B10');
    expect(result.current.spacing).toEqual(light.spacing);
    // The text styles carry the same colour under both schemes. The dark text colour comes from
    // the text role, which the text control lays over this style.
    expect(result.current.text.body1.regular.color).toBe('#241016');
  });

  it('keeps the same theme object while nothing changed', () => {
    const { result, rerender } = renderTheme();
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  // Only the height departs from the design frame, so y spacing shrinks to 24 * 700 / 852, about
  // 19.718, while x spacing, font sizes and radii stay at their tokens.
  it('scales spacing by axis and type by the width only on 393 by 700', () => {
    setWindowSize(393, 700);
    const { result } = renderTheme();
    expect(result.current.spacing.x.large).toBe(24);
    expect(result.current.spacing.y.large).toBeCloseTo(19.718, 3);
    expect(result.current.text.body1.regular.fontSize).toBe(17);
    expect(result.current.borderRadius.medium).toBe(16);
  });

  it('equals the tokens on the design frame', () => {
    const { result } = renderTheme();
    expect(result.current.spacing.x).toEqual(baseSpacing);
    expect(result.current.spacing.y).toEqual(baseSpacing);
  });

  it('gives the light theme on the design frame outside a provider', () => {
    // No wrapper is given, so the hook falls back to the context's default value, which was built
    // once when the module loaded.
    const { result } = renderHook(() => useTheme());
    expect(result.current.dark).toBe(false);
    expect(result.current.colors.primary).toBe('#7B2D3A');
    expect(result.current.spacing.x).toEqual(baseSpacing);
    expect(result.current.spacing.y).toEqual(baseSpacing);
  });

  it('reaches function children of ThemeConsumer', () => {
    render(
      <UserThemeProvider>
        <ThemeConsumer>{(theme) => <Text>{theme.colors.primary}</Text>}</ThemeConsumer>
      </UserThemeProvider>,
    );
    expect(screen.getByText('#7B2D3A')).toBeTruthy();
  });
});

describe('withTheme', () => {
  it('passes the current theme over a theme prop from the caller', () => {
    // The optional access matters because the caller's theme below has no colours: if it won, the
    // text would read "x:true:undefined" rather than fail with a type error.
    const Show = ({ theme, label }: { theme: AppTheme; label: string }) => (
      <Text>{`${label}:${String(theme.dark)}:${theme.colors?.text}`}</Text>
    );
    const Themed = withTheme(Show);
    render(
      <UserThemeProvider>
        <Themed label="x" theme={{ dark: true } as AppTheme} />
      </UserThemeProvider>,
    );
    expect(screen.getByText('x:false:#241016')).toBeTruthy();
  });
});

describe('useStyles', () => {
  const factory = jest.fn((theme: AppTheme, gap: number) => ({ root: { padding: theme.spacing.x.medium, gap } }));

  // The factory is shared by the tests of this block, and its call counts would otherwise carry
  // over from one to the next.
  beforeEach(() => factory.mockClear());

  it('returns the same sheet for the same inputs and rebuilds when an argument changes', () => {
    const { result, rerender } = renderHook(({ gap }: { gap: number }) => useStyles(factory, gap), {
      wrapper: ThemeWrapper,
      initialProps: { gap: 4 },
    });
    const first = result.current;
    rerender({ gap: 4 });
    expect(result.current).toBe(first);
    // The second render passed an equal gap, so the factory did not run again; the change to 8
    // below accounts for the second call.
    expect(factory).toHaveBeenCalledTimes(1);
    rerender({ gap: 8 });
    expect(result.current).toEqual({ root: { padding: 16, gap: 8 } });
    expect(factory).toHaveBeenCalledTimes(2);
  });

  // A fresh record is a changed argument even when its contents are equal, so two renders mean
  // exactly two builds. A higher count would show that building a sheet triggers further renders.
  it('rebuilds, without looping, when a caller passes a new record on every render', () => {
    const byRecord = jest.fn((_theme: AppTheme, sizes: { gap: number }) => ({ gap: sizes.gap }));
    const { result, rerender } = renderHook(() => useStyles(byRecord, { gap: 3 }), { wrapper: ThemeWrapper });
    rerender({});
    expect(result.current).toEqual({ gap: 3 });
    expect(byRecord).toHaveBeenCalledTimes(2);
  });

  it('rebuilds when the theme changes', () => {
    const { result } = renderHook(() => useStyles(factory, 1), { wrapper: ThemeWrapper });
    const first = result.current;
    // Twice the design frame on both axes, so the medium x spacing goes from 16 to 32. The resize
    // renders the provider again without a rerender call.
    setWindowSize(786, 1704);
    expect(result.current).not.toBe(first);
    expect(result.current.root.padding).toBe(32);
  });
});
