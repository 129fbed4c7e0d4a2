/**
 * `await settleQueries()` at the end of a test (real timers) whose screens are still loading:
 * waits inside `act` until no query of the app's cache is fetching, then long enough for what
 * the answers set off to end too (the lists' cell batches, the tab view's transition; tens of
 * ms each). Without it those updates land after the test, outside `act`, or in the next one.
 */
import { act } from '@testing-library/react-native';

import { queryClient } from '@/core/query/queryClient';

const tick = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function settleQueries(): Promise<void> {
  await act(async () => {
    do {
      while (queryClient.isFetching() > 0) await tick(5);
      await tick(100);
    } while (queryClient.isFetching() > 0);
  });
}
