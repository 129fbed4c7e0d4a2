/**
 * The resets a test's set-up asks for, run once that test has ended. A harness function that
 * puts something in place for one test (a backend in place of fetch, a session, stored values)
 * calls `resetAfterTest` with what undoes it; jest.setupAfterEnv.ts runs them after each test.
 * Importing a harness module registers nothing.
 */
type Reset = () => unknown;

const pending = new Set<Reset>();

/** Runs `reset` after the test that is running now (once, however often it is asked). */
export function resetAfterTest(reset: Reset): void {
  pending.add(reset);
}

/** Runs the resets asked for since the last run, in the order they were asked for. */
export async function runTestResets(): Promise<void> {
  const resets = [...pending];
  pending.clear();
  for (const reset of resets) await reset();
}
