/**
 * Runs the app's start right after the bundle's own top-level code has returned (a microtask
 * later, before anything else runs). While that code is on the stack, the first exception the
 * libraries throw and catch as they load makes the browser parse the whole bundle again for its
 * source positions, some 60 ms of the start; off that stack it costs next to nothing.
 */
export function runAtStart(start: () => void): void {
  queueMicrotask(start);
}
