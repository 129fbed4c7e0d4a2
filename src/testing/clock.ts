/**
 * Tests where time has to pass (a pause before a search, a poll, a countdown, a retry's wait)
 * run on a fake clock that only the test moves:
 *
 *   onFakeClock();                         // for the file or a describe block
 *   await renderScreen('catalogScreen');    // opens with the clock standing still
 *   fireEvent.changeText(field(), 'me');
 *   await passTime(499);                    // nothing asked yet
 *   await passTime(1);                      // now it is
 *   expect(await screen.findByText('me 0')).toBeVisible();
 *
 * - The harness (`renderScreen`, `renderInApp`, `renderHookInApp`, `renderNavigator`) sees the
 *   fake clock and opens without moving it: what is due now runs (the cache's and the renderer's
 *   zero-delay steps) until the screen is up, so the screen's timers start at the test's zero.
 * - `passTime(ms)` moves the clock inside `act`, running every timer that falls due on the way
 *   and what their promises set off.
 * - `waitFor` and `findBy…` move the clock 50 ms per look, up to the 10 s limit of fake time;
 *   use them for what an answer sets off, and `passTime` where the test counts time.
 * Nothing here waits in real time, so a loaded machine changes nothing but the run's length.
 */
import type { Config } from '@jest/types';
import { act } from '@testing-library/react-native';

/** Whether the running test has Jest's fake timers in place. */
export function fakeClockIsOn(): boolean {
  return typeof jest !== 'undefined' && 'clock' in setTimeout;
}

type FakeClockConfig = Config.FakeTimersConfig;

// setImmediate is a queue, not time: React's act flushes its work on it, so faked it waits for a
// clock move that itself waits inside act, and the test stalls with timers due.
const NOT_FAKED: NonNullable<FakeClockConfig['doNotFake']> = ['setImmediate', 'clearImmediate'];

/** Fake timers for each test of the enclosing block, real ones again after it. */
export function onFakeClock(config: FakeClockConfig = {}): void {
  beforeEach(() => {
    jest.useFakeTimers({ ...config, doNotFake: [...NOT_FAKED, ...(config.doNotFake ?? [])] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Moves the fake clock on by `ms`, inside `act`. */
export async function passTime(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** How many rounds of what is due now an opening may take before it counts as stuck. */
const HELD_ROUNDS = 200;

/**
 * Waits, inside `act`, for `promise`. On a fake clock it runs what is due now, round after
 * round, without moving the clock; with real timers it just waits.
 */
export async function settleHoldingClock<T>(promise: Promise<T>): Promise<T> {
  if (!fakeClockIsOn()) return act(() => promise);
  let settled = false;
  const watched = promise.finally(() => {
    settled = true;
  });
  // Kept from rejecting unseen while the rounds run; the caller gets the outcome below.
  watched.catch(() => undefined);
  await act(async () => {
    for (let round = 0; !settled; round += 1) {
      if (round === HELD_ROUNDS) throw new Error('Still waiting after running what was due, with the clock held still');
      await jest.advanceTimersByTimeAsync(0);
    }
  });
  return watched;
}
