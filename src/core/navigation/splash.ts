import * as SplashScreen from 'expo-splash-screen';

// Keep the splash up until the first screen is ready; a failure only means it hides on its own.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ fade: true, duration: 300 });

/** Hides the splash screen with a fade; safe to call more than once. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
