/* Test helper: mounting a screen through the harness on a fake clock that only the test moves. */

/**
 * Waits for `opening` (a screen being mounted) while the fake clock holds still: what is due now
 * (the cache's and the renderer's zero-delay steps) runs until the screen is up, and no time passes,
 * so the screen's countdowns and polls start at the test's zero.
 */
export async function withClockHeld<T>(opening: Promise<T>): Promise<T> {
  let settled = false;
  const watched = opening.finally(() => {
    settled = true;
  });
  for (let step = 0; !settled; step += 1) {
    if (step === 100) throw new Error('The screen did not open while the clock held still');
    await jest.advanceTimersByTimeAsync(0);
  }
  return watched;
}
