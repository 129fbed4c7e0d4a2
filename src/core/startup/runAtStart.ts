/** Runs the app's start. On the phone at once: the native side asks for the root once the bundle has run. */
export function runAtStart(start: () => void): void {
  start();
}
