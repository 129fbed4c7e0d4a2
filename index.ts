// The gesture system must load before any other module.
import './src/core/startup/gestureSystem';
// Expo's load-time set-up (error handling, dev tools on the web).
import 'expo';

import { installStreams } from './src/core/startup/installStreams';
import { registerRoot } from './src/core/startup/registerRoot';

installStreams();

registerRoot(() => {
  const { withOtaUpdates } = require('./src/core/startup/ota') as typeof import('./src/core/startup/ota');
  // The root's module configures the HTTP client as it loads (which opens the store); the texts
  // come next, before anything renders.
  const { App } = require('./src/App') as typeof import('./src/App');
  (require('./src/core/i18n') as typeof import('./src/core/i18n')).setUpTexts();
  return withOtaUpdates(App);
});
