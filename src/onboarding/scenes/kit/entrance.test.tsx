/*
 * Tests the animated and drawn pieces that scenes are built from, each rendered alone. The
 * animation tests run on fake timers: they move the clock with elapse and read the current opacity
 * and transform through motionOf, so a check means something only at the exact time reached so
 * far. The connector and card tests involve no time and inspect the props handed to the SVG shapes
 * and texts.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle, G, Path } from 'react-native-svg';

import '@/core/i18n';
import { renderWithTheme } from '@/core/ui/testing';

import { elapse, motionOf } from '../testing/motion';
import { AromaChip, aromaFloatHalfPeriod } from './AromaChip';
import { PopIn } from './PopIn';
import { SceneCard } from './SceneCard';
import { TagConnectors } from './TagConnectors';

// The fake clock has to be in place before a test renders, since an active element starts its
// delay on mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PopIn', () => {
  it('stays invisible, low and small while its scene is not active', () => {
    renderWithTheme(<PopIn testID="pop" isActive={false} delay={0} />);
    elapse(5000);
    expect(motionOf('pop')).toEqual({ opacity: 0, transform: { translateY: 12, scale: 0.7 } });
  });

  it.each([0, 700, 1560])('with a delay of %p ms waits, then springs into place', (delay) => {
    renderWithTheme(<PopIn testID="pop" isActive delay={delay} />);
    // With no delay there is no moment before the entrance to look at, and the step would be
    // negative.
    if (delay > 0) {
      elapse(delay - 16);
      expect(motionOf('pop').opacity).toBe(0);
    }
    // The 16 ms held back above bring the clock to the delay itself, so this looks 100 ms into the
    // spring: at 800 ms for a delay of 700. With a delay of 0 it is 116 ms in.
    elapse(16 + 100);
    expect(motionOf('pop').opacity).toBeGreaterThan(0.3);
    elapse(2000);
    const { opacity, transform } = motionOf('pop');
    // Opacity is capped at 1, so it can be compared exactly; the offset and scale follow the
    // spring uncapped and need a tolerance.
    expect(opacity).toBe(1);
    expect(transform.translateY).toBeCloseTo(0, 2);
    expect(transform.scale).toBeCloseTo(1, 3);
  });

  it('enters once: leaving and becoming active again replays nothing', () => {
    const view = renderWithTheme(<PopIn testID="pop" isActive delay={300} />);
    elapse(3000);
    view.rerender(<PopIn testID="pop" isActive={false} delay={300} />);
    elapse(1000);
    // Becoming active again does start the delay and spring anew, but from 1 towards 1, so nothing
    // moves. The loop watches well past the 300 ms delay to catch a late replay.
    view.rerender(<PopIn testID="pop" isActive delay={300} />);
    for (let t = 0; t < 1500; t += 100) {
      elapse(100);
      expect(motionOf('pop').opacity).toBe(1);
      expect(motionOf('pop').transform.scale).toBeCloseTo(1, 3);
    }
  });
});

describe('AromaChip', () => {
  // The half-period does not simply grow with the delay: 303 gives 1960 while the much later 930
  // gives 1600.
  it.each([
    [300, 1600],
    [303, 1960],
    [930, 1600],
    [444, 2080],
  ])('a chip with a delay of %p ms bobs with a half-period of %p ms', (delay, half) => {
    expect(aromaFloatHalfPeriod(delay)).toBe(half);
  });

  it.each([
    ['from the left', [-150, -90] as const, [6, 0] as const, '-40deg'],
    ['from the right', [440, -100] as const, [277, 0] as const, '40deg'],
  ])('a chip %s starts off the board, tilted and unseen', (_side, from, to, tilt) => {
    renderWithTheme(<AromaChip aroma="cherry" isActive delay={300} to={to} from={from} />);
    // A chip rests at the top of its bob before it moves, hence the 3 units taken from the start
    // height: -90 becomes -93. The tilt's sign depends on the side it comes from.
    expect(motionOf('aroma-cherry')).toEqual({
      opacity: 0,
      transform: { translateX: from[0], translateY: from[1] - 3, rotate: tilt },
    });
  });

  it('lands on its point, then from 900 ms after its flight bobs 3 units either side of it', () => {
    renderWithTheme(<AromaChip aroma="rose" isActive delay={300} to={[16, 70]} from={[-190, 40]} />);
    expect(screen.getByText('Роза')).toBeOnTheScreen();
    // Float starts at 1200 ms and peaks one half-period (1600 ms) later.
    elapse(1200);
    expect(motionOf('aroma-rose').opacity).toBe(1);
    // The clock is now at 2800 ms, the low end of the bob: 70 + 3 = 73. One more half-period, at
    // 4400 ms, brings the high end, 70 - 3 = 67.
    elapse(1600);
    // The rotation is a string with a unit, such as '-40deg'; parseFloat keeps just the number.
    expect(parseFloat(String(motionOf('aroma-rose').transform.rotate))).toBeCloseTo(0, 1);
    expect(motionOf('aroma-rose').transform.translateY).toBeCloseTo(73, 1);
    expect(motionOf('aroma-rose').transform.translateX).toBeCloseTo(16, 1);
    elapse(1600);
    expect(motionOf('aroma-rose').transform.translateY).toBeCloseTo(67, 1);
  });

  it('stays hidden off the board while its scene is not active', () => {
    renderWithTheme(<AromaChip aroma="oak" isActive={false} delay={720} to={[16, 210]} from={[-190, 280]} />);
    elapse(5000);
    expect(motionOf('aroma-oak').opacity).toBe(0);
    expect(motionOf('aroma-oak').transform.translateX).toBe(-190);
  });
});

describe('TagConnectors', () => {
  const connectors = [
    { from: { x: 127, y: 111.3 }, to: { x: 143, y: 68 } },
    { from: { x: 240, y: 109 }, to: { x: 228, y: 69 } },
  ];
  // Paths come back in render order, which is also paint order, so the expected lists prove that
  // each under-stroke lies beneath its line.
  const strokes = () => screen.UNSAFE_getAllByType(Path).map((p) => [p.props.d, p.props.stroke, p.props.strokeWidth]);

  it('on a light drawing lays each dashed line over a dark under-stroke, without dots', () => {
    renderWithTheme(<TagConnectors connectors={connectors} variant="onLight" />);
    expect(strokes()).toEqual([
      ['M 127 111.3 L 143 68', '#241016', 4.2],
      ['M 127 111.3 L 143 68', '#C9A227', 2.2],
      ['M 240 109 L 228 69', '#241016', 4.2],
      ['M 240 109 L 228 69', '#C9A227', 2.2],
    ]);
    // The query form returns an empty list when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
    for (const path of screen.UNSAFE_getAllByType(Path)) {
      expect(path.props).toMatchObject({ strokeDasharray: '4 5', strokeLinecap: 'round', fill: 'none' });
    }
  });

  it('on a dark drawing draws the lines alone, then one dot at each line start', () => {
    renderWithTheme(<TagConnectors connectors={connectors} variant="onDark" />);
    expect(strokes()).toEqual([
      ['M 127 111.3 L 143 68', '#E6C975', 2.2],
      ['M 240 109 L 228 69', '#E6C975', 2.2],
    ]);
    expect(screen.UNSAFE_getAllByType(Circle).map((c) => [c.props.cx, c.props.cy, c.props.r])).toEqual([
      [127, 111.3, 4.5],
      [240, 109, 4.5],
    ]);
  });
});

describe('SceneCard', () => {
  it.each([
    ['left', { left: 30, right: 8 }, undefined],
    ['right', { left: 8, right: 30 }, 'translate(154 0) scale(-1 1)'],
  ] as const)('with the hole on the %s keeps its text clear of the tab', (holeSide, insets, mirror) => {
    renderWithTheme(<SceneCard label="Family-run" value="3 generations" width={154} height={46} holeSide={holeSide} />);
    expect(StyleSheet.flatten(screen.getByTestId('scene-card-text').props.style)).toMatchObject(insets);
    // Groups without a transform are dropped, so a card with its hole on the left yields an empty
    // list. The mirrored one must shift by the card's full width, 154, to land back inside its
    // box.
    const transforms = screen.UNSAFE_getAllByType(G).map((g) => g.props.transform).filter(Boolean);
    expect(transforms).toEqual(mirror ? [mirror] : []);
    expect(screen.getByText('FAMILY-RUN')).toBeOnTheScreen();
    expect(screen.getByText('3 generations')).toBeOnTheScreen();
  });

  it('shrinks a long value to one line and cuts a long label with an ellipsis', () => {
    renderWithTheme(<SceneCard label="A very long label indeed" value="2 000 бутылок в год" width={124} height={46} holeSide="left" />);
    // These props belong to the native FitText; the web one renders the value twice and sets its
    // font size itself.
    expect(screen.getByText('2 000 бутылок в год').props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(screen.getByText('A VERY LONG LABEL INDEED').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});
