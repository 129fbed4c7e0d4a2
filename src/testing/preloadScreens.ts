/**
 * Loads the module of every route (screens and navigators) before a file's tests run:
 *
 *   beforeAll(preloadScreens, SCREEN_PRELOAD_TIMEOUT);
 *
 * The navigators load a screen when it first shows. On a cold transform cache (a fresh CI
 * machine, or files just edited) that first load compiles the screen's whole module graph
 * and can take seconds, inside a test's time limit and a `findBy…` wait: a root test then
 * fails in the full run and passes alone. Loading them here moves that cost out of the tests.
 * It runs after the file's imports, so the app's own modules still load in the app's order.
 * A module that fails to load is left to fail where its screen shows.
 */
import { ROUTES, type RouteName } from '@/core/navigation/routes';

/** Room for compiling every screen on a busy machine. */
export const SCREEN_PRELOAD_TIMEOUT = 120_000;

export function preloadScreens(): void {
  for (const name of Object.keys(ROUTES) as RouteName[]) {
    try {
      ROUTES[name].load();
    } catch {
      // Reported by the test that shows the screen.
    }
  }
}
