/*
 * Tests the three whole scenes against tables of expected positions and delays written out here,
 * so a change to a scene's own tables shows up as a failure. Each scene is rendered on fake
 * timers, and the clock is moved forward step by step while opacities and transforms are read by
 * test id. Later groups check what the scenes share: connectors that end on the card holes, an
 * entrance that plays once, and animation that causes no further React renders.
 */
import { screen, within } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import '@/core/i18n';
import { renderWithTheme } from '@/core/ui/testing';

import { WineryMapDrawing } from '../art';
import { AromasScene } from './AromasScene';
import { aromaFloatHalfPeriod, TAG_HOLE_RING_RADIUS, tagHoleCenter } from './kit';
import { ScanScene } from './ScanScene';
import { SCAN_CARD_SIZE, SCAN_FACTS, WINERY_CARD_SIZE, WINERY_CASES, aromaChipDelay } from './tables';
import { elapse, motionOf } from './testing/motion';
import type { SceneProps } from './types';
import { WineryMapScene } from './WineryMapScene';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const placement = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Moves the clock through every entrance in `delays` (test id to ms after activation): each element
 * is unseen 20 ms before its delay and on its way 60 ms after it. Every element is checked at every
 * step, so one render covers a whole scene.
 */
function expectEntrancesAt(delays: Record<string, number>) {
  const ids = Object.keys(delays);
  // Two moments per element, without duplicates and in rising order, so that the clock only moves
  // forward. A delay of 900 gives 880 and 960.
  const steps = [...new Set(ids.flatMap((id) => [delays[id] - 20, delays[id] + 60]))].sort((a, b) => a - b);
  let now = 0;
  for (const at of steps) {
    // elapse takes a duration, not a time, so the step is the difference from the last moment.
    elapse(at - now);
    now = at;
    const seen = (id: string) => (motionOf(id).opacity > 0 ? 'entering' : 'unseen');
    // Between its two moments an element may be in either state. With delays of 300 and 370 the
    // clock stops at 350, where the first may already show and the second must not.
    const expected = (id: string) =>
      at <= delays[id] - 20 ? 'unseen' : at >= delays[id] + 60 ? 'entering' : expect.any(String);
    // The time is part of the compared object, so a failure shows when it happened as well as
    // which element was wrong.
    expect({ at, ...Object.fromEntries(ids.map((id) => [id, seen(id)])) }).toEqual({
      at,
      ...Object.fromEntries(ids.map((id) => [id, expected(id)])),
    });
  }
}

/** Where each element stands, by test id, so a failure names the one out of place. */
const boxes = (ids: readonly string[]) =>
  Object.fromEntries(
    ids.map((id) => {
      const { left, top, width, height } = placement(id);
      return [id, { left, top, width, height }];
    }),
  );

describe('WineryMapScene', () => {
  // Columns: key, left, top, and delay in ms after activation.
  const cards = [
    ['family', 4, 40, 900],
    ['organic', 214, 40, 1120],
    ['natural', 4, 264, 1340],
    ['tiny', 214, 294, 1560],
  ] as const;

  it('stands each card at its place and pops it in at its delay after the slide becomes current', () => {
    renderWithTheme(<WineryMapScene isActive />);
    const ids = cards.map(([key]) => `winery-card-${key}`);
    expect(boxes(ids)).toEqual(
      Object.fromEntries(cards.map(([key, left, top]) => [`winery-card-${key}`, { left, top, width: 154, height: 46 }])),
    );
    expectEntrancesAt(Object.fromEntries(cards.map(([key, , , delay]) => [`winery-card-${key}`, delay])));
  });

  it('ties the cards to the map 1780 ms in, the layer growing from the board corner', () => {
    renderWithTheme(<WineryMapScene isActive />);
    expect(placement('winery-connectors')).toMatchObject({ left: 0, top: 0 });
    expect(placement('winery-connectors').width).toBeUndefined();
    // The last card enters at 1560, so the lines appear 220 ms after the card they lead to has
    // started.
    expectEntrancesAt({ 'winery-connectors': 1780 });
  });

  it('draws the map with a spot at every anchor', () => {
    renderWithTheme(<WineryMapDrawing />);
    const spots = screen.UNSAFE_getAllByType(Circle).map((c) => [c.props.cx, c.props.cy]);
    // The map may contain other circles too; only a spot at each anchor is required, in any order.
    expect(spots).toEqual(expect.arrayContaining(WINERY_CASES.map(({ anchor }) => [anchor.x, anchor.y])));
  });
});

describe('AromasScene', () => {
  // Columns: key, landing point, starting point off the board, and delay in ms.
  const chips = [
    ['cherry', [6, 0], [-150, -90], 300],
    ['rose', [16, 70], [-190, 40], 440],
    ['vanilla', [2, 140], [-200, 160], 580],
    ['oak', [16, 210], [-190, 280], 720],
    ['apple', [6, 280], [-120, 480], 860],
    ['strawberry', [277, 0], [440, -100], 370],
    ['chocolate', [267, 70], [480, 30], 510],
    ['lemon', [281, 140], [500, 170], 650],
    ['pepper', [267, 210], [480, 290], 790],
    ['honey', [277, 280], [400, 490], 930],
  ] as const;

  it('flies each chip from off the board to its place, starting at its delay after activation', () => {
    renderWithTheme(<AromasScene isActive />);
    const translate = (id: string) => {
      const { translateX, translateY } = motionOf(id).transform;
      return { translateX, translateY };
    };
    const ids = chips.map(([key]) => `aroma-${key}`);
    // The clock has not moved yet, so this is the resting position; the 3 units off the height are
    // the top of the bob.
    expect(Object.fromEntries(ids.map((id) => [id, translate(id)]))).toEqual(
      Object.fromEntries(chips.map(([key, , from]) => [`aroma-${key}`, { translateX: from[0], translateY: from[1] - 3 }])),
    );
    expectEntrancesAt(Object.fromEntries(chips.map(([key, , , delay]) => [`aroma-${key}`, delay])));
    // Long after the last flight every chip floats on its point, bobbing 3 units either side.
    elapse(4000);
    const landed = chips.map(([key]) => ({ key, ...translate(`aroma-${key}`) }));
    expect(landed.map(({ key, translateX }) => ({ key, x: Number(translateX) }))).toEqual(
      chips.map(([key, to]) => ({ key, x: expect.closeTo(to[0], 1) })),
    );
    // Landed chips keep the table's order, so index i finds the landing height, chips[i][1][1].
    // The extra 0.01 absorbs rounding at the ends of the bob.
    const offBob = landed.filter(({ translateY }, i) => Math.abs(Number(translateY) - chips[i][1][1]) > 3.01);
    expect(offBob).toEqual([]);
  });

  it('starts the left column first and the right one a beat later, all bobbing at 1600 ms', () => {
    const delays = Array.from({ length: 10 }, (_, i) => aromaChipDelay(i));
    // Indexes 0 to 4 are the left column, 140 ms apart; 5 to 9 are the right column, each 70 ms
    // after its left neighbour, as in 300 and 370.
    expect(delays).toEqual([300, 440, 580, 720, 860, 370, 510, 650, 790, 930]);
    expect(delays.map(aromaFloatHalfPeriod)).toEqual(Array(10).fill(1600));
  });
});

describe('ScanScene', () => {
  // Columns: key, left, top, and delay in ms. The facts enter 180 ms apart, and the connectors
  // follow the last one by the same step: 2000 + 180 = 2180.
  const facts = [
    ['region', 4, 40, 1100],
    ['winery', 4, 156, 1280],
    ['grape', 4, 272, 1460],
    ['vintage', 247, 84, 1640],
    ['aromas', 247, 200, 1820],
    ['pairing', 247, 300, 2000],
  ] as const;

  it('stands each fact at its place and pops it in at its delay after activation', () => {
    renderWithTheme(<ScanScene isActive />);
    const ids = facts.map(([key]) => `scan-card-${key}`);
    expect(boxes(ids)).toEqual(
      Object.fromEntries(facts.map(([key, left, top]) => [`scan-card-${key}`, { left, top, width: 124, height: 46 }])),
    );
    expectEntrancesAt(Object.fromEntries(facts.map(([key, , , delay]) => [`scan-card-${key}`, delay])));
  });

  it('ties the facts to the bottle 2180 ms in', () => {
    renderWithTheme(<ScanScene isActive />);
    expectEntrancesAt({ 'scan-connectors': 2180 });
  });

  it('fades the scan line in at 400 ms and sweeps it down the frame and back every 2800 ms', () => {
    renderWithTheme(<ScanScene isActive />);
    expect(placement('scan-line')).toMatchObject({ left: 136, top: 54, width: 102 });
    elapse(390);
    expect(motionOf('scan-line').opacity).toBe(0);
    // The clock stands at 800 ms, 400 ms after the fade began.
    elapse(410);
    expect(motionOf('scan-line').opacity).toBeCloseTo(1, 5);
    const at = (ms: number) => {
      elapse(ms);
      return Number(motionOf('scan-line').transform.translateY);
    };
    // This is 1800 ms, the end of the first 1400 ms sweep that began at 400. The next two checks
    // fall at 3200, back at the top, and 4600, at the bottom again.
    expect(at(1000)).toBeCloseTo(282, 0);
    expect(at(1400)).toBeCloseTo(0, 0);
    expect(at(1400)).toBeCloseTo(282, 0);
  });
});

describe('connectors', () => {
  // Keeps just the numbers of each path: 'M 127 111.3 L 143 68' becomes [127, 111.3, 143, 68], the
  // start and then the end.
  const endPoints = () =>
    within(screen.getByTestId('tag-connectors'))
      .UNSAFE_getAllByType(Path)
      .map((p) => String(p.props.d).split(' ').filter((part) => /\d/.test(part)).map(Number));

  it.each([
    ['WineryMapScene', WineryMapScene, WINERY_CASES, WINERY_CARD_SIZE],
    ['ScanScene', ScanScene, SCAN_FACTS, SCAN_CARD_SIZE],
  ] as const)('in %s run from each anchor to the ring of its card\'s hole', (_name, Scene, cards, size) => {
    renderWithTheme(<Scene isActive />);
    const lines = endPoints();
    // The light variant draws each line twice with the same path, so repeats are removed, keeping
    // the first. What is left is in the order of the cards, which the index below relies on.
    const unique = lines.filter((line, i) => lines.findIndex((other) => other.join() === line.join()) === i);
    expect(unique).toHaveLength(cards.length);
    unique.forEach(([fx, fy, tx, ty], i) => {
      const { left, top, holeSide, anchor } = cards[i];
      const hole = tagHoleCenter({ left, top, ...size }, holeSide);
      expect([fx, fy]).toEqual([anchor.x, anchor.y]);
      expect(Math.hypot(tx - hole.x, ty - hole.y)).toBeCloseTo(TAG_HOLE_RING_RADIUS, 6);
      // The end lies between the hole and the anchor, on the line joining them.
      const cross = (tx - hole.x) * (anchor.y - hole.y) - (ty - hole.y) * (anchor.x - hole.x);
      expect(cross).toBeCloseTo(0, 6);
      // A zero cross product would also accept a point on the far side of the hole. That point is
      // farther from the anchor than the hole is, so this comparison rules it out.
      expect(Math.hypot(fx - tx, fy - ty)).toBeLessThan(Math.hypot(fx - hole.x, fy - hole.y));
    });
  });
});

describe('a scene becoming current', () => {
  it('keeps a mounted next scene still: cards, line and connectors stay hidden', () => {
    renderWithTheme(<ScanScene isActive={false} />);
    // Far beyond the latest delay in this scene, 2180 ms, so an entrance started by mistake would
    // be visible.
    elapse(6000);
    for (const id of ['scan-line', 'scan-connectors', ...SCAN_FACTS.map(({ key }) => `scan-card-${key}`)]) {
      expect(motionOf(id).opacity).toBe(0);
    }
  });

  it('enters once, when it first becomes active; leaving and coming back replays nothing', () => {
    const view = renderWithTheme(<WineryMapScene isActive={false} />);
    elapse(1000);
    view.rerender(<WineryMapScene isActive />);
    elapse(4000);
    view.rerender(<WineryMapScene isActive={false} />);
    elapse(500);
    view.rerender(<WineryMapScene isActive />);
    // Two seconds outlast the longest delay here, 1780 ms, so a replay of any element would fall
    // within the samples.
    for (let t = 0; t < 2000; t += 250) {
      elapse(250);
      for (const id of ['winery-connectors', ...WINERY_CASES.map(({ key }) => `winery-card-${key}`)]) {
        expect(motionOf(id).opacity).toBe(1);
      }
    }
  });

  it.each<[string, ComponentType<SceneProps>]>([
    ['WineryMapScene', WineryMapScene],
    ['AromasScene', AromasScene],
    ['ScanScene', ScanScene],
  ])('%s runs its whole entrance without rendering again', (_name, Scene) => {
    let commits = 0;
    const tree = (isActive: boolean) => (
      <Profiler id="scene" onRender={() => (commits += 1)}>
        <Scene isActive={isActive} />
      </Profiler>
    );
    const view = renderWithTheme(tree(false));
    // Mounting has committed already; the count starts afresh so that it covers only the
    // activation and what follows.
    commits = 0;
    view.rerender(tree(true));
    // 4 s at 60 frames a second covers every delay, spring and the first sweeps and bobs.
    for (let frame = 0; frame < 240; frame += 1) elapse(16);
    // The one commit is the change of isActive itself. An animation that went through React state
    // would add more.
    expect(commits).toBe(1);
  });
});
