/** The app's start, which the entry runs once the bundle has loaded (see runAtStart). */
// The gesture system loads before any other module of the app.
import '@/core/startup/gestureSystem';
// Expo's load-time set-up (error handling, dev tools on the web).
import 'expo';

import { installStreams } from '@/core/startup/installStreams';
import { registerRoot } from '@/core/startup/registerRoot';

installStreams();

registerRoot(() => {
  const { withOtaUpdates } = require('@/core/startup/ota') as typeof import('@/core/startup/ota');
  // Before anything renders: the splash stays up until the first screen is ready; the root's
  // module configures the HTTP client as it loads (which opens the store); then the texts, and the
  // read of the push that launched the app, which runs beside the session read.
  (require('@/core/navigation/splash') as typeof import('@/core/navigation/splash')).keepSplashUntilReady();
  const { App } = require('@/App') as typeof import('@/App');
  (require('@/core/i18n') as typeof import('@/core/i18n')).setUpTexts();
  (require('@/core/navigation/pushRouting') as typeof import('@/core/navigation/pushRouting')).startLaunchPushCapture();
  return withOtaUpdates(App);
});
