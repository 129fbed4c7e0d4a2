import * as SplashScreen from 'expo-splash-screen';

/**
 * Keeps the splash up until the first screen is ready (the navigation tree hides it then); the
 * entry calls this at start, before the first render. A failure only means it hides on its own.
 */
export function keepSplashUntilReady(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  SplashScreen.setOptions({ fade: true, duration: 300 });
}

/** Hides the splash screen with a fade; safe to call more than once. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
