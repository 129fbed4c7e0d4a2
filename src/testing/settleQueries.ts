/**
 * `await settleQueries()` at the end of a test whose screens are still loading: waits inside
 * `act` until no query of the app's cache is fetching, then for what the answers set off to end
 * too (the lists' cell batches, the tab view's transition; tens of ms each). Without it those
 * updates land after the test, outside `act`, or in the next one.
 *
 * On a fake clock (./clock.ts) the clock is moved instead of waited on: in small steps while
 * anything is fetching (so a retry's pause passes too), then by the time the after-effects take.
 * With real timers it waits that long in real time.
 */
import { act } from '@testing-library/react-native';

import { queryClient } from '@/core/query/queryClient';

import { fakeClockIsOn } from './clock';

/** Longer than what an answer sets off on screen. */
const AFTER_EFFECTS_MS = 100;
/** A step of the fake clock while something is fetching. */
const FETCH_STEP_MS = 10;
/** Fake time after which a fetch that has not ended counts as one that never will. */
const FETCH_LIMIT_MS = 30_000;

const tick = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function settleOnFakeClock(): Promise<void> {
  let waited = 0;
  do {
    while (queryClient.isFetching() > 0) {
      if (waited >= FETCH_LIMIT_MS) throw new Error(`A query was still fetching after ${FETCH_LIMIT_MS} ms of fake time`);
      await jest.advanceTimersByTimeAsync(FETCH_STEP_MS);
      waited += FETCH_STEP_MS;
    }
    await jest.advanceTimersByTimeAsync(AFTER_EFFECTS_MS);
  } while (queryClient.isFetching() > 0);
}

async function settleInRealTime(): Promise<void> {
  do {
    while (queryClient.isFetching() > 0) await tick(5);
    await tick(AFTER_EFFECTS_MS);
  } while (queryClient.isFetching() > 0);
}

export async function settleQueries(): Promise<void> {
  await act(() => (fakeClockIsOn() ? settleOnFakeClock() : settleInRealTime()));
}
