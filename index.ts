// The gesture system must load before any other module.
import './src/core/startup/gestureSystem';
// Expo's load-time set-up (error handling, dev tools on the web).
import 'expo';

import { installStreams } from './src/core/startup/installStreams';
import { registerRoot } from './src/core/startup/registerRoot';

installStreams();

registerRoot(() => {
  const { withOtaUpdates } = require('./src/core/startup/ota') as typeof import('./src/core/startup/ota');
  // Before anything renders: the splash stays up until the first screen is ready; the root's
  // module configures the HTTP client as it loads (which opens the store); then the texts, and the
  // read of the push that launched the app, which runs beside the session read.
  (require('./src/core/navigation/splash') as typeof import('./src/core/navigation/splash')).keepSplashUntilReady();
  const { App } = require('./src/App') as typeof import('./src/App');
  (require('./src/core/i18n') as typeof import('./src/core/i18n')).setUpTexts();
  (require('./src/core/navigation/pushRouting') as typeof import('./src/core/navigation/pushRouting')).startLaunchPushCapture();
  return withOtaUpdates(App);
});
